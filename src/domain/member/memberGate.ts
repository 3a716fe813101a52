import { ModalDialog } from '@/components/overlay/ModalDialog';
import { router } from '@/navigation/router';
import { getStore } from '@/store/storeHolder';
import { selectIsCVStaffOrSign } from '@/store/user/selectors';

// Member-only features ask here, outside any screen: the answer follows the stored profile at each call.

/** Whether the agent is staff of the broker brand or a signed broker; no profile counts as neither. */
export function isCVStaffOrSign(): boolean {
  const store = getStore();
  return store !== null && selectIsCVStaffOrSign(store.getState());
}

/** Asks an agent who is not a member to join; the agent has to choose, a tap beside it does nothing. */
export function showJoinUs(): void {
  ModalDialog.show({
    title: '需为澄川岚峰保险经纪人',
    subTitle: '抱歉，你还不是澄川岚峰保险经纪人，暂无法查看',
    cancelable: false,
    buttons: [{ text: '取消' }, { text: '成为经纪人', onPress: () => router.navigate('JoinUs') }],
  });
}

/** Whether the guarded feature may run; when not, the agent is asked to join first. */
export function checkCVStaffOrSignAndShowJoinUs(): boolean {
  if (isCVStaffOrSign()) return true;
  showJoinUs();
  return false;
}
