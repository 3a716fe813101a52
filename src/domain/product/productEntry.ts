import { isRecord } from '@/lib/read';
import type { CodeMessage, ProductEntry, ProductSummary } from '@/store/product/types';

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

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const flag = (value: unknown): boolean => value === true;
const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

function codeMessage(value: unknown): Required<CodeMessage> {
  const { code, message } = record(value);
  return { code: text(code), message: text(message) };
}

export function readProductSummary(summary: ProductSummary | null | undefined): ReadSummary {
  const fields = record(summary);
  const labels = Array.isArray(fields.diyLabelList) ? (fields.diyLabelList as unknown[]) : [];
  return {
    productFullName: text(fields.productFullName),
    insCompanyShortName: text(fields.insCompanyShortName),
    diyLabelList: labels.filter(isRecord).map(codeMessage),
    productListPicLink: text(fields.productListPicLink),
    recommendLabel: codeMessage(fields.recommendLabel),
    productType: codeMessage(fields.productType),
    recommendCopywriter: text(fields.recommendCopywriter),
    productStatus: text(fields.productStatus),
    recordNumber: text(fields.recordNumber),
    productCode: text(fields.productCode),
  };
}

export function readProductEntry(entry: ProductEntry | null | undefined): ReadEntry {
  const fields = record(entry);
  const info = record(fields.productInfo);
  const { productId } = info;
  return {
    productId: typeof productId === 'string' || typeof productId === 'number' ? productId : '',
    summary: readProductSummary(info.productSummary as ProductSummary | undefined),
    isEnable: flag(fields.isEnable),
    clickProductListOption: text(fields.clickProductListOption),
    showMaterial: flag(fields.showMaterial),
    enableMaterial: flag(fields.enableMaterial),
    isShowSalesRegionNotMatch: flag(fields.isShowSalesRegionNotMatch),
  };
}
