import { ModalDialog } from '@/components/overlay/ModalDialog';
import { jumpSettings } from '@/platform/device/jumpSettings';
import { permissionFacility } from '@/platform/permissions';
import type { PermissionKind, PermissionStatus } from '@/platform/permissions/types';
import { reportError } from '@/platform/reportError';

import { permissionLabels } from './permissionLabels';

const isYes = (status: PermissionStatus) => status === 'granted' || status === 'limited';

function showRefusal(kind: PermissionKind): void {
  ModalDialog.show({
    subTitle: `抱歉，你未开启${permissionLabels[kind]}访问权限，请进入APP设置中开启对应权限。`,
    subTitleStyle: { textAlign: 'center' },
    buttons: [
      { text: '取消' },
      {
        text: '去设置',
        onPress: () => {
          jumpSettings().catch((error: unknown) => reportError('PermissionChecker.jumpSettings', error));
        },
      },
    ],
  });
}

// Asked afresh on every call: a permission granted in the settings meanwhile counts at the next tap.
async function check(kind: PermissionKind): Promise<boolean> {
  let status: PermissionStatus;
  try {
    status = await permissionFacility.status(kind);
    if (status === 'unavailable') return false;
    if (isYes(status)) return true;
    if (status === 'denied') status = await permissionFacility.request(kind);
  } catch (error) {
    reportError('PermissionChecker', error);
    return false;
  }
  if (isYes(status)) return true;
  // The answer is no at once; the agent's choice in the dialog is not waited for.
  showRefusal(kind);
  return false;
}

/** Asks whether the app may use the photo album or the camera; a refusal explains itself in a dialog. */
export const PermissionChecker = {
  checkPhoto: () => check('photo'),
  checkCamera: () => check('camera'),
};
