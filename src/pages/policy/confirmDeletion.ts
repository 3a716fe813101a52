import { ModalDialog } from '@/components/overlay/ModalDialog';
import { reportError } from '@/platform/reportError';
import { Color } from '@/theme/colors';

import { ALERT_RED } from './policyColors';

type Question = { title: string; subTitle: string; confirmText: string };

/**
 * Asks before something of a policy is deleted; the request (with the loading overlay and error toasts)
 * goes on the red button, and only once it has succeeded does `onDeleted` run.
 */
export function confirmDeletion(
  { title, subTitle, confirmText }: Question,
  request: () => Promise<unknown>,
  onDeleted: () => void,
): void {
  const remove = async () => {
    if ((await request()) !== undefined) onDeleted();
  };
  ModalDialog.show({
    title,
    subTitle,
    buttons: [
      { text: '取消', tintColor: Color._000_65 },
      {
        text: confirmText,
        tintColor: ALERT_RED,
        onPress: () => {
          remove().catch((error: unknown) => reportError(title, error));
        },
      },
    ],
  });
}
