/*
 * Draws the bar at the bottom of a panel page as one large button. A tap runs the page's own
 * leftBtn if it has one, else onBack; isFirst changes the label and not the action.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { panelText } from '@/components/popup/panelText';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { isIPhoneX } from '@/theme/notch';
import { px } from '@/theme/px';

import type { NavOptions } from './types';

type Props = {
  navOptions: NavOptions;
  /** Going back, run when the page gives no `leftBtn`. */
  onBack: () => void;
  isFirst: boolean;
};

/** A page's footer: "关闭" on the first page, "返回" on later ones. */
export function SwitchPanelFooter({ navOptions, onBack, isFirst }: Props) {
  return (
    <Pressable
      style={styles.footer}
      onPress={navOptions.leftBtn ?? onBack}
      role="button"
      testID="panel-footer"
    >
      <Text style={panelText.close}>{isFirst ? '关闭' : '返回'}</Text>
    </Pressable>
  );
}

/**
 * The margin is worked out once, when the module loads. Its px(47) equals what PopupPanel adds to
 * a numeric height on the same phones.
 */
const styles = StyleSheet.create({
  footer: {
    height: px(98),
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color._fff,
    marginBottom: isIPhoneX() ? px(47) : 0,
    ...hairline('top', Color._000_05),
  },
});
