import type { FooterTab } from '@/components/FooterBar';

// The tabs of the wizard's bars, the shell's and the last step's own.

export const exitTab = (onPress: () => void): FooterTab => ({
  title: '退出',
  iconName: 'ButtonIcon_tuichu',
  iconSize: 40,
  onPress,
});

export const backTab = (onPress: () => void): FooterTab => ({
  title: '上一步',
  iconName: 'ButtonIcon_fanhui',
  iconSize: 40,
  onPress,
});
