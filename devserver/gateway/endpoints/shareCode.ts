import type { GatewayEndpoint } from '../endpoint';
import { refuse } from '../envelope';
import { productById } from './productCatalogue';
import { productCodeOf, shareCardOf } from './productContent';
import { NOT_FOUND, textParam } from './seedKit';
import { issueShareCode, shareLinkKey } from '../../shareLinks/shareCodes';
import { webHostAddresses } from '../../webHosts/hostAddresses';

/** Where a client opens a personal link: a page of the brokerage's web app host. */
export const PRODUCT_SHARE_PATH = '/pages/productShare';

const BAD_CLIENT = '900002';
const NAME_LENGTH = 30;

/**
 * A client's personal link to a product: only the client of that name and those last four digits gets
 * past its page. The name and the digits are checked, put into the link's code as a proof, and kept
 * nowhere.
 */
export const shareCode: GatewayEndpoint = {
  name: 'cvm_share_getShareCode',
  path: 'cvm/mobile/share/getShareCode',
  handle: ({ params, services }) => {
    const product = productById(params.productId);
    if (!product) return refuse(NOT_FOUND, '产品不存在');
    const productCode = textParam(params.productCode);
    if (productCode && productCode !== productCodeOf(product)) return refuse(BAD_CLIENT, '产品信息有误');
    const name = textParam(params.receiveName);
    if (!name.trim() || [...name].length > NAME_LENGTH) return refuse(BAD_CLIENT, '请输入客户真实姓名');
    const phone = textParam(params.receivePhoneLastFour);
    if (!/^\d{4}$/.test(phone)) return refuse(BAD_CLIENT, '请输入客户手机末四位');
    if (params.shareType !== 'PRODUCT_SHARE') return refuse(BAD_CLIENT, '分享类型有误');
    const code = issueShareCode(
      String(product.productId),
      name,
      phone,
      shareLinkKey(services.keys.captchaKey),
    );
    const { corvelH5 } = webHostAddresses();
    return {
      respData: {
        ...shareCardOf(product),
        shareUrl: `${corvelH5.origin}${corvelH5.basePath}${PRODUCT_SHARE_PATH}?code=${encodeURIComponent(code)}`,
      },
    };
  },
};
