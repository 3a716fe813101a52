import { agentOf } from '../agents';
import type { GatewayEndpoint } from '../endpoint';
import { refuse } from '../envelope';
import { paged } from '../paging';
import { caseDetail, caseFile } from './detailCases';
import { isOnShelf, productById, PRODUCTS, SALES_REGIONS } from './productCatalogue';
import { productDetail, productEntry, productFile } from './productContent';
import { NOT_FOUND, textListParam } from './seedKit';

const unknownProduct = () => refuse(NOT_FOUND, '产品不存在');

/** The Product tab's pages: products with any of the labels asked for, sold in any of the regions. */
export const productList: GatewayEndpoint = {
  name: 'pre_product_queryProductList',
  path: 'pre/app/product/queryProductList',
  handle: (request) => {
    const labels = textListParam(request.params.diyLabelCodeList);
    const regions = textListParam(request.params.salesRegionCodeList);
    const agent = agentOf(request);
    const rows = PRODUCTS.filter(
      (product) =>
        (labels.length === 0 || product.labels.some((label) => labels.includes(label))) &&
        (regions.length === 0 || product.regions.some((region) => regions.includes(region))),
    ).map((product) => productEntry(product, agent));
    return paged(rows, request.params.pageInfo);
  },
};

export const productDetailEndpoint: GatewayEndpoint = {
  name: 'pre_product_queryProductDetail',
  path: 'pre/app/product/queryProductDetail',
  handle: (request) => {
    const product = productById(request.params.productId);
    const agent = agentOf(request);
    const answer = product ? productDetail(product, agent) : caseDetail(request.params.productId, agent);
    return answer ? { respData: answer } : unknownProduct();
  },
};

export const productFileEndpoint: GatewayEndpoint = {
  name: 'pre_product_queryProductFile',
  path: 'pre/app/product/queryProductFile',
  handle: ({ params }) => {
    const product = productById(params.productId);
    const answer = product ? productFile(product) : caseFile(params.productId);
    return answer ? { respData: answer } : unknownProduct();
  },
};

/** Every sales region with its products on the shelf, marked where the agent may work. */
export const salesRegions: GatewayEndpoint = {
  name: 'pre_product_querySalesRegions',
  path: 'pre/app/product/querySalesRegions',
  handle: (request) => {
    const agent = agentOf(request);
    return {
      respData: SALES_REGIONS.map(({ regionCode, regionName }) => ({
        regionCode,
        regionName,
        conformSalesRegion: agent.salesRegionCodeList.includes(regionCode),
        productIdList: PRODUCTS.filter(
          (product) => isOnShelf(product) && product.regions.includes(regionCode),
        ).map((product) => product.productId),
      })),
    };
  },
};
