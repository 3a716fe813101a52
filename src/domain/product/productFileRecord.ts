import { isRecord } from '@/lib/read';

import type { MaterialType } from './detailRecords';

// The materials answer as the materials screen reads it; a missing list reads as empty, a text as "".

export type ProductFileRecord = {
  productFullName: string;
  posterList: { fileLink: string }[];
  materialList: MaterialType[];
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

export function readProductFile(file: unknown): ProductFileRecord {
  const info = record(record(file).productInfo);
  return {
    productFullName: text(record(info.productSummary).productFullName),
    // A poster without a picture is none.
    posterList: records(info.posterList)
      .map(({ fileLink }) => ({ fileLink: text(fileLink) }))
      .filter(({ fileLink }) => fileLink !== ''),
    materialList: records(info.materialList) as MaterialType[],
  };
}
