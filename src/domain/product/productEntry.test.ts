/*
 * Checks how product entries are read when fields are missing or of the wrong kind, and how a list
 * key is chosen for each. Wrong values become empty texts or false, except the product id, which
 * keeps its type.
 */
import type { ProductEntry } from '@/store/product/types';

import { productKey, readProductEntry, readProductSummary } from './productEntry';

describe('readProductEntry', () => {
  it('reads a missing entry as an empty one', () => {
    expect(readProductEntry(undefined)).toEqual({
      productId: '',
      summary: readProductSummary(undefined),
      isEnable: false,
      clickProductListOption: '',
      showMaterial: false,
      enableMaterial: false,
      isShowSalesRegionNotMatch: false,
    });
    // The case above compares one reader with the other, so the actual empty values are pinned
    // here.
    expect(readProductSummary(undefined)).toMatchObject({
      productFullName: '',
      diyLabelList: [],
      recommendLabel: { code: '', message: '' },
      productType: { code: '', message: '' },
      productStatus: '',
    });
  });

  it('keeps the product id as the server gives it and counts only real flags and texts', () => {
    const entry = {
      productInfo: {
        productId: 100101,
        productSummary: {
          productFullName: '鸿运臻爱一生重大疾病保险',
          productStatus: 4,
          recommendLabel: 'R01',
          diyLabelList: [{ code: 'DIY002', message: '重疾保障' }, null, { message: 3 }],
        },
      },
      isEnable: 'true',
      showMaterial: 1,
      enableMaterial: true,
      clickProductListOption: 7,
    } as unknown as ProductEntry;
    const read = readProductEntry(entry);
    // Only a real `true` counts as a flag: "true" and 1 both read as false.
    expect(read).toMatchObject({
      productId: 100101,
      isEnable: false,
      showMaterial: false,
      enableMaterial: true,
      clickProductListOption: '',
    });
    // In the label list `null` is dropped, while a record with a wrong `message` stays as an empty
    // label.
    expect(read.summary).toMatchObject({
      productFullName: '鸿运臻爱一生重大疾病保险',
      // The number 4 is no state text: the product is not read as taken off the shelf.
      productStatus: '',
      recommendLabel: { code: '', message: '' },
      diyLabelList: [
        { code: 'DIY002', message: '重疾保障' },
        { code: '', message: '' },
      ],
    });
    expect(readProductEntry({ productInfo: { productId: '100102' } }).productId).toBe('100102');
  });
});

describe('productKey', () => {
  // An entry without an id is keyed by its index, so that key changes when the entry moves.
  it.each([
    ['a numeric id', { productInfo: { productId: 100101 } }, '100101'],
    ['a text id', { productInfo: { productId: 'P-7' } }, 'P-7'],
    ['no id, by its place', { productInfo: {} }, '#3'],
    ['an entry that is no record, by its place', null, '#3'],
  ])('keys an entry with %s', (_case, entry, key) => {
    expect(productKey(entry, 3)).toBe(key);
  });
});
