/*
 * Puts a confirmation dialog before the request that makes a person a customer, and reports
 * success to the caller through a callback.
 */
import { ModalDialog } from '@/components/overlay/ModalDialog';
import { Toast } from '@/components/overlay/Toast';
import { reportError } from '@/platform/reportError';
import { ApiDefinitions, execApi } from '@/services/api';
import { Color } from '@/theme/colors';

async function add(customerId: string, onAdded: () => void) {
  const added = await execApi(ApiDefinitions.pre_customer_add, { params: { customerId } });
  // An undefined answer counts as not added: no toast and no callback, so the title bar keeps its
  // button for another try.
  if (added === undefined) return;
  Toast.show({ message: '添加成功' });
  onAdded();
}

/** Asks, then makes the person a customer; `onAdded` runs once the gateway has. */
export function addAsCustomer(customerId: string, onAdded: () => void): void {
  ModalDialog.show({
    title: '添加客户确认',
    subTitle: '添加后可在客户频道单独管理，是否确认添加？',
    cancelable: false,
    buttons: [
      { text: '取消', tintColor: Color._000_85 },
      {
        text: '确认添加',
        onPress: () => {
          // Nothing awaits the press handler, so a rejected request is caught here, as is an error
          // thrown by `onAdded`.
          add(customerId, onAdded).catch((error: unknown) => reportError('addAsCustomer', error));
        },
      },
    ],
  });
}
