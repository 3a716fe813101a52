import { productKey } from '@/domain/product/productEntry';
import * as read from '@/lib/read';
import { ApiDefinitions, execApi } from '@/services/api';
import type { ProductEntry } from '@/store/product/types';

/** One hot product with its key in the list. */
export type HotProduct = { key: string; entry: ProductEntry };

const readEntries = read.recordsOf(read.record);

/**
 * The hot products, without the loading overlay; nothing when the request failed, whose toast is the
 * Home tab's only one. A script of its own, fetched once the tab is drawn.
 */
export async function fetchHotProducts(): Promise<HotProduct[] | undefined> {
  const data = await execApi(ApiDefinitions.pre_select_product, {
    params: { selectType: 'EXPLOSIONS' },
    showLoading: false,
  });
  if (data === undefined) return undefined;
  return readEntries(data).map((entry, index) => ({ key: productKey(entry, index), entry }));
}
