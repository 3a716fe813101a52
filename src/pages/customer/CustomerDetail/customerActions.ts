import { showActionSheet } from '@/components/ActionSheet';
import { ModalDialog } from '@/components/overlay/ModalDialog';
import { Toast } from '@/components/overlay/Toast';
import * as read from '@/lib/read';
import { router } from '@/navigation/router';
import { reportError } from '@/platform/reportError';
import { ApiDefinitions, execApi } from '@/services/api';
import { Color } from '@/theme/colors';

import { PERSON_INFO_TITLE } from '../openPersonInfo';

const RELEASE_RED = '#F24848';

/** A gateway that answered a report without its file would have the agent forward a link to nothing. */
export const REPORT_FAILED = '诊断报告生成失败，请稍后再试';

async function release(customerId: string, onReleased: () => void) {
  const released = await execApi(ApiDefinitions.pre_customer_release, { params: { customerId } });
  if (released !== undefined) onReleased();
}

function confirmRelease(customerId: string, onReleased: () => void) {
  ModalDialog.show({
    title: '解除客户身份确认',
    subTitle: '解除后将不再出现在客户频道中，是否确认解除？',
    buttons: [
      { text: '取消', tintColor: Color._000_85 },
      {
        text: '确认解除',
        tintColor: RELEASE_RED,
        onPress: () => {
          release(customerId, onReleased).catch((error: unknown) => reportError('releaseCustomer', error));
        },
      },
    ],
  });
}

/**
 * The customer's more menu: his own person data, or his release after a confirmation; only a release the
 * gateway took calls `onReleased`.
 */
export function showCustomerActions(customerId: string, onReleased: () => void) {
  showActionSheet(
    {
      title: '请选择',
      options: ['查看客户资料', '解除客户身份', '取消'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 1,
      testID: 'customer-actions',
    },
    (index) => {
      if (index === 0) {
        router.navigate('CustomerInfo', { customerId, pageTitle: PERSON_INFO_TITLE, fromCustomer: true });
      }
      if (index === 1) confirmRelease(customerId, onReleased);
    },
  );
}

/** The diagnosis report of the customer (never of another member); its page opens only with its file. */
export async function createReport(customerId: string, customerName: string): Promise<void> {
  const data = await execApi(ApiDefinitions.pre_customer_create_report, { params: { customerId } });
  if (data === undefined) return;
  const url = read.text(read.record(data).url);
  if (!url) {
    Toast.show({ message: REPORT_FAILED });
    return;
  }
  router.navigate('ReportResult', { customerName, url });
}
