import { ModalDialog } from '@/components/overlay/ModalDialog';

/** Asks before the wizard closes: what the agent confirmed on this page is not saved yet. */
export function confirmExit(close: () => void): void {
  ModalDialog.show({
    title: '退出确认',
    subTitle: '当前页的确认信息尚未提交，是否确认退出？',
    cancelable: false,
    buttons: [{ text: '取消' }, { text: '确认退出', onPress: close }],
  });
}
