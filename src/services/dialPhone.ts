import { Linking } from 'react-native';

import { showAlert } from '@/platform/alert';
import { openDialer } from '@/platform/dialer';

const DIAL_FAILED = '无法拨打电话';

/**
 * Whether the dialler opens only when the system says it can open the address (`whenOpenable`), or
 * whatever it says (`always`), leaving the system's own error for the alert.
 */
export type DialRule = 'whenOpenable' | 'always';

/** Opens the phone's dialler at "tel:" and the number; a failure is shown in the system's alert. */
export async function dialPhone(phoneNum: string, rule: DialRule): Promise<void> {
  const address = `tel:${phoneNum}`;
  try {
    const isOpenable = await Linking.canOpenURL(address);
    if (!isOpenable && rule === 'whenOpenable') {
      showAlert('', DIAL_FAILED, [{ text: '确定' }]);
      return;
    }
    await openDialer(address);
  } catch (error) {
    const text = error instanceof Error ? error.message : '';
    showAlert('', text || DIAL_FAILED, [{ text: '确定' }]);
  }
}
