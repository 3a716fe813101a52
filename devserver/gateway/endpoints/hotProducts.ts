import { agentOf } from '../agents';
import type { GatewayEndpoint } from '../endpoint';
import { productById, type Product } from './productCatalogue';
import { productEntry } from './productContent';

// The Home tab's hot products, in a fixed order that shows every kind of card: each recommendation code
// (the last one a code the app's table lacks), four lines of copy, the sales-region mismatch row for an
// agent outside the product's regions, the gate for an unsigned agent, and a product taken off the shelf.
export const HOT_PRODUCT_IDS = [100101, 100103, 100102, 100105, 100116, 100106, 100113, 100131, 100127];

const HOT_PRODUCTS = HOT_PRODUCT_IDS.map((productId) => productById(productId)).filter(
  (product): product is Product => product !== undefined,
);

/** The hot products as the Product tab's cards are, for the asking agent. */
export const selectProduct: GatewayEndpoint = {
  name: 'pre_select_product',
  path: 'pre/app/index/select_product',
  handle: (request) => {
    const agent = agentOf(request);
    return { respData: HOT_PRODUCTS.map((product) => productEntry(product, agent)) };
  },
};
