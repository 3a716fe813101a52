/*
 * Answers the Product tab's requests: labels, the filtered and paged list, one product's detail
 * and materials, and the sales regions. Handlers read their parameters through textParam and
 * textListParam or hand the id to productById, and leave the shape of cards and details to
 * productContent. Apart from the labels, they start from shelfOf, so the list, the detail and the
 * region counts of one gateway speak of the same products.
 */
import { agentOf } from '../agents';
import type { GatewayEndpoint, GatewayServices } from '../endpoint';
import { refuse } from '../envelope';
import { paged } from '../paging';
import {
  DIY_LABELS,
  isOnShelf,
  isSoldEverywhere,
  NATIONWIDE_REGION_NAME,
  OPENING_REGIONS,
  productById,
  SALES_REGIONS,
  shelfOfSize,
  type Product,
} from './productCatalogue';
import { productDetail, productEntry, productFile } from './productContent';
import { NOT_FOUND, textListParam, textParam } from './seedKit';

const unknownProduct = () => refuse(NOT_FOUND, '产品不存在');

/**
 * Without a productCount this is the seeded shelf; with one it is a shelf of that size.
 */
const shelfOf = (services: GatewayServices) => shelfOfSize(services.productCount);

/** The brokerage's own labels of the kind asked for; only "DIY" labels are kept here. */
export const productLabels: GatewayEndpoint = {
  name: 'pre_product_queryLabels',
  path: 'pre/app/product/queryLabels',
  // Another type, or none, is answered with an empty list and not with a refusal.
  handle: ({ params }) => ({
    respData:
      textParam(params.labelType) === 'DIY'
        ? DIY_LABELS.map(({ code, message }) => ({ code, message, labelType: 'DIY' }))
        : [],
  }),
};

/** The Product tab's pages: products with any of the labels asked for, sold in any of the regions. */
export const productList: GatewayEndpoint = {
  name: 'pre_product_queryProductList',
  path: 'pre/app/product/queryProductList',
  // Filtering comes before paging, so the totals in pageInfo count the matching products and not
  // the whole shelf.
  handle: (request) => {
    const labels = textListParam(request.params.diyLabelCodeList);
    const regions = textListParam(request.params.salesRegionCodeList);
    const agent = agentOf(request);
    // Values within one filter are alternatives, but the two filters must both hold: labels A and
    // B with region R lists products in R that carry A or B. An empty filter lets everything
    // through. Products off the shelf stay in, marked by their card.
    const rows = shelfOf(request.services)
      .filter(
        (product) =>
          (labels.length === 0 || product.labels.some((label) => labels.includes(label))) &&
          (regions.length === 0 || product.regions.some((region) => regions.includes(region))),
      )
      .map((product) => productEntry(product, agent));
    return paged(rows, request.params.pageInfo);
  },
};

export const productDetailEndpoint: GatewayEndpoint = {
  name: 'pre_product_queryProductDetail',
  path: 'pre/app/product/queryProductDetail',
  handle: (request) => {
    // The shelf is passed so that ids of grown products are found too. An unknown id is refused
    // here, whereas a product the agent may not see gets a normal answer with its own status
    // inside.
    const product = productById(request.params.productId, shelfOf(request.services));
    return product ? { respData: productDetail(product, agentOf(request)) } : unknownProduct();
  },
};

export const productFileEndpoint: GatewayEndpoint = {
  name: 'pre_product_queryProductFile',
  path: 'pre/app/product/queryProductFile',
  handle: ({ params, services }) => {
    const product = productById(params.productId, shelfOf(services));
    return product ? { respData: productFile(product) } : unknownProduct();
  },
};

/**
 * Keeps the order of the shelf, which the tests compare with the order of the product list.
 */
const idsOf = (products: readonly Product[]) => products.map((product) => product.productId);

/**
 * Every sales region with its products on the shelf, marked where the agent may work; the regions where
 * nothing is sold yet come without a product list, and the nationwide entry without a code.
 */
export const salesRegions: GatewayEndpoint = {
  name: 'pre_product_querySalesRegions',
  path: 'pre/app/product/querySalesRegions',
  handle: (request) => {
    const agent = agentOf(request);
    // Filtered once for all the entries below. A product sold in several regions appears in the
    // list of each.
    const onShelf = shelfOf(request.services).filter(isOnShelf);
    const worksIn = (regionCode: string) => agent.salesRegionCodeList.includes(regionCode);
    return {
      respData: [
        ...SALES_REGIONS.map(({ regionCode, regionName }) => ({
          regionCode,
          regionName,
          conformSalesRegion: worksIn(regionCode),
          productIdList: idsOf(onShelf.filter((product) => product.regions.includes(regionCode))),
        })),
        ...OPENING_REGIONS.map(({ regionCode, regionName }) => ({
          regionCode,
          regionName,
          conformSalesRegion: worksIn(regionCode),
        })),
        {
          regionName: NATIONWIDE_REGION_NAME,
          conformSalesRegion: false,
          productIdList: idsOf(onShelf.filter(isSoldEverywhere)),
        },
      ],
    };
  },
};
