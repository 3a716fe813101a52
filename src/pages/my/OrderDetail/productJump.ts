import { ModalDialog } from '@/components/overlay/ModalDialog';
import { showJoinUs } from '@/domain/member/memberGate';
import { CLICK_PRODUCT_LIST_OPTION, ProductStatus } from '@/domain/product/HomeConstants';
import * as read from '@/lib/read';
import { router } from '@/navigation/router';

/** What the product-status answer adds to the order: how a tap on the product goes, and its status. */
export type ProductSteer = { clickProductListOption?: string; productStatus?: string | number };

/**
 * A tap on the order's product, by the record as it stands: the gateway's option says whether the
 * agent must sign first or may open the detail of a product on the shelf; anything else is refused.
 */
export function jumpToProduct({
  productId,
  clickProductListOption,
  productStatus,
}: { productId?: string | number } & ProductSteer): void {
  if (productId !== undefined && read.textOrNumber(productId) !== '') {
    if (clickProductListOption === CLICK_PRODUCT_LIST_OPTION.SHOW_SIGN_FIRST) {
      showJoinUs();
      return;
    }
    if (
      clickProductListOption === CLICK_PRODUCT_LIST_OPTION.TO_PRODUCT_DETAIL &&
      read.textOrNumber(productStatus) === ProductStatus.ONTHESHELF.value
    ) {
      router.push('ProductDetail', { productId });
      return;
    }
  }
  ModalDialog.show({ title: '抱歉，该产品暂不支持在APP内查看', buttons: [{ text: '确定' }] });
}
