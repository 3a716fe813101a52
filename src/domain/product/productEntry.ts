import * as read from '@/lib/read';
import type { CodeMessage } from '@/store/product/types';

// Any field of a product may be missing or of another kind than expected: a missing record reads as an
// empty one, a flag as false and a text as "". Only a real `true` and a real text count.

export type ProductId = string | number;

/** A summary with every field the screens read present. */
export type ReadSummary = {
  productFullName: string;
  insCompanyShortName: string;
  diyLabelList: Required<CodeMessage>[];
  productListPicLink: string;
  recommendLabel: Required<CodeMessage>;
  productType: Required<CodeMessage>;
  recommendCopywriter: string;
  productStatus: string;
  recordNumber: string;
  productCode: string;
};

/** An entry with every field the cards read present. */
export type ReadEntry = {
  /** As the server gives it, "" when it gives none. */
  productId: ProductId;
  summary: ReadSummary;
  isEnable: boolean;
  clickProductListOption: string;
  showMaterial: boolean;
  enableMaterial: boolean;
  isShowSalesRegionNotMatch: boolean;
};

const readCodeMessage = read.shape<Required<CodeMessage>>({ code: read.text, message: read.text });

export const readProductSummary: read.Reader<ReadSummary> = read.shape<ReadSummary>({
  productFullName: read.text,
  insCompanyShortName: read.text,
  diyLabelList: read.recordsOf(readCodeMessage),
  productListPicLink: read.text,
  recommendLabel: readCodeMessage,
  productType: readCodeMessage,
  recommendCopywriter: read.text,
  productStatus: read.text,
  recordNumber: read.text,
  productCode: read.text,
});

/** A product id as the server gives it, a text or a number; "" for anything else. */
const readProductId = (value: unknown): ProductId => read.optional.stringOrNumber(value) ?? '';

const readEntryFields = read.shape({
  productInfo: read.shape({ productId: readProductId, productSummary: readProductSummary }),
  isEnable: read.flag,
  clickProductListOption: read.text,
  showMaterial: read.flag,
  enableMaterial: read.flag,
  isShowSalesRegionNotMatch: read.flag,
});

export function readProductEntry(entry: unknown): ReadEntry {
  const { productInfo, ...flags } = readEntryFields(entry);
  return { productId: productInfo.productId, summary: productInfo.productSummary, ...flags };
}

// A list asks for its keys many times on every update: each entry's key is read once.
const keysOfEntries = new WeakMap<object, string>();

/** A list's key for an entry: its product id, or its place in the list when it has none. */
export function productKey(entry: unknown, index: number): string {
  const isEntryObject = typeof entry === 'object' && entry !== null;
  const known = isEntryObject ? keysOfEntries.get(entry) : undefined;
  if (known !== undefined) return known;
  const { productId } = readProductEntry(entry);
  const key = productId === '' ? `#${index}` : String(productId);
  if (isEntryObject) keysOfEntries.set(entry, key);
  return key;
}
