/** Life states of a product; `productStatus` is compared with `value` as text. */
export const ProductStatus = {
  DRAFT: { value: '1', text: '草稿' },
  TOBEONLINE: { value: '2', text: '待上线' },
  ONTHESHELF: { value: '3', text: '已上架' },
  REMOVED: { value: '4', text: '已下架' },
} as const;

export type RecommendLook = { message: string; showColor: string; txtColor: string };

/** The look of a recommendation label by its code; the text shown is always the server's. */
export const RecommendLabel: Readonly<Record<string, RecommendLook>> = {
  R01: { message: '热销', showColor: '#F24848', txtColor: '#FFFFFF' },
  R02: { message: '新品', showColor: '#FF8601', txtColor: '#FFFFFF' },
  R03: { message: '推荐', showColor: '#2B72FF', txtColor: '#FFFFFF' },
  R04: { message: '独家', showColor: '#000000', txtColor: '#D4A655' },
};

/** A code the table does not hold keeps the red of a hot seller with white text. */
const DEFAULT_LOOK: RecommendLook = { message: '', showColor: '#F24848', txtColor: '#FFFFFF' };

/** The look of a recommendation label by its code, whatever the server sends as the code. */
export function recommendLabelLook(code: unknown): RecommendLook {
  return typeof code === 'string' && Object.hasOwn(RecommendLabel, code)
    ? RecommendLabel[code]
    : DEFAULT_LOOK;
}

/** What a tap on a product does; any other value does nothing. */
export const CLICK_PRODUCT_LIST_OPTION = {
  NO_ACTION: 'NO_ACTION',
  TO_PRODUCT_DETAIL: 'TO_PRODUCT_DETAIL',
  SHOW_SIGN_FIRST: 'SHOW_SIGN_FIRST',
} as const;
