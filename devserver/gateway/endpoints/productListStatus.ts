import { agentOf } from '../agents';
import type { GatewayEndpoint } from '../endpoint';
import { refuse } from '../envelope';
import { productById } from './productCatalogue';
import { productEntry } from './productContent';
import { NOT_FOUND } from './seedKit';

/** One product as the Product tab's list gives it: how a tap on it goes, and its status. */
export const productListStatus: GatewayEndpoint = {
  name: 'pre_query_product_list_status',
  path: 'pre/app/product/queryProductListStatus',
  handle: (request) => {
    const product = productById(request.params.productId);
    return product ? { respData: productEntry(product, agentOf(request)) } : refuse(NOT_FOUND, '产品不存在');
  },
};
