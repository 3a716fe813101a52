import * as read from '@/lib/read';

import { readMaterialType, type MaterialType } from './detailRecords';

// The materials answer as the materials screen reads it; a missing list reads as empty, a text as "".

export type ProductFileRecord = {
  productFullName: string;
  posterList: { fileLink: string }[];
  materialList: MaterialType[];
};

const readFileInfo = read.shape({
  productSummary: read.shape({ productFullName: read.text }),
  posterList: read.recordsOf(read.shape({ fileLink: read.text })),
  materialList: read.recordsOf(readMaterialType),
});

export function readProductFile(file: unknown): ProductFileRecord {
  const { productSummary, posterList, materialList } = readFileInfo(read.record(file).productInfo);
  return {
    productFullName: productSummary.productFullName,
    // A poster without a picture is none.
    posterList: posterList.filter(({ fileLink }) => fileLink !== ''),
    materialList,
  };
}
