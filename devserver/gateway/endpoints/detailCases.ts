// Products that only a link opens (none is on the Product tab's shelf), each with a detail or materials
// out of the ordinary, so that every branch of the detail and the material screens can be seen: a
// refusal code the app does not know, a detail without any section, an insurer alone, a claims number
// alone, the bottom bar's entries shown but not enabled and all hidden, pictures empty and absent, a
// dozen posters, and materials without a poster list.

import type { AgentProfile } from '../agents';
import { INSURERS } from './insurers';
import type { Product } from './productCatalogue';
import { productDetail, productFile } from './productContent';

type Answer = Record<string, unknown>;

export type DetailCase = {
  product: Product;
  /** The detail answer of the case, from the one the product would have. */
  detail?: (answer: Answer) => Answer;
  /** The materials answer of the case, from the one the product would have. */
  file?: (answer: Answer) => Answer;
};

const FLAGS_OFF = {
  showMaterial: false,
  enableMaterial: false,
  showProspectus: false,
  enableProspectus: false,
  showInvite: false,
  enableInvite: false,
};

/** A product of the case, on the shelf's terms: its cards would open its detail. */
function caseProduct(
  fields: Pick<Product, 'productId' | 'fullName' | 'shortName' | 'insurer' | 'kind' | 'labels'> &
    Partial<Product>,
): Product {
  return {
    regions: ['310000', '320000', '330000'],
    showsKind: true,
    copywriter: '',
    productStatus: '3',
    clickProductListOption: 'TO_PRODUCT_DETAIL',
    posterCount: 0,
    showMaterial: true,
    enableMaterial: true,
    filingYear: 2025,
    ...fields,
  };
}

const infoOf = (answer: Answer) => (answer.productInfo ?? {}) as Answer;
const summaryOf = (answer: Answer) => infoOf(answer).productSummary;

const CASES: DetailCase[] = [
  {
    product: caseProduct({
      productId: 100901,
      fullName: '鸿运乐享安康重大疾病保险（停售版）',
      shortName: '乐享安康重疾',
      insurer: INSURERS.HYRS,
      kind: '重疾险',
      labels: ['DIY002'],
      copywriter: '产品升级中\\n新版即将上线',
    }),
    // A code of a newer server that the app's table does not hold.
    detail: (answer) => ({
      ...answer,
      ...FLAGS_OFF,
      showProductDetail: { respCode: '390099', respMsg: '该产品升级中，暂停展示' },
      productInfo: null,
    }),
  },
  {
    product: caseProduct({
      productId: 100902,
      fullName: '泰裕骑行无忧意外伤害保险',
      shortName: '骑行无忧意外',
      insurer: INSURERS.TYCX,
      kind: '意外险',
      labels: ['DIY004'],
      copywriter: '电动车、自行车骑行意外\\n第三者责任可选',
    }),
    // Nothing beyond its name and an empty picture list; every bottom-bar entry hidden.
    detail: (answer) => ({
      ...answer,
      ...FLAGS_OFF,
      isShowSalesRegionNotMatch: true,
      productInfo: { productSummary: summaryOf(answer), outLinePicList: [] },
    }),
  },
  {
    product: caseProduct({
      productId: 100903,
      fullName: '中澜安心住院津贴保险',
      shortName: '安心住院津贴',
      insurer: INSURERS.ZLRS,
      kind: '医疗险',
      labels: ['DIY003'],
      copywriter: '住院每日津贴200元\\n最长给付180天',
    }),
    // The insurer alone, without a claims number or steps, and no picture list at all; every entry
    // of the bottom bar shown, none enabled yet.
    detail: (answer) => {
      const { insCompanyInfo } = infoOf(answer) as { insCompanyInfo: Answer };
      return {
        ...answer,
        showMaterial: true,
        enableMaterial: false,
        showProspectus: true,
        enableProspectus: false,
        showInvite: true,
        enableInvite: false,
        productInfo: {
          productSummary: summaryOf(answer),
          insCompanyInfo: {
            insCompanyFullName: insCompanyInfo.insCompanyFullName,
            insCompanySolvency: insCompanyInfo.insCompanySolvency,
          },
        },
      };
    },
  },
  {
    product: caseProduct({
      productId: 100904,
      fullName: '安恒守护家庭定期寿险',
      shortName: '守护家庭定期寿',
      insurer: INSURERS.AHRS,
      kind: '寿险',
      labels: ['DIY006'],
      copywriter: '身故全残保额最高300万\\n保至60/70周岁可选',
    }),
    // A claims number and nothing else of the insurer; the invitation alone in the bottom bar.
    detail: (answer) => {
      const info = infoOf(answer);
      const { insCompanyInfo } = info as { insCompanyInfo: Answer };
      return {
        ...answer,
        ...FLAGS_OFF,
        showInvite: true,
        enableInvite: true,
        productInfo: {
          productSummary: info.productSummary,
          outLinePicList: info.outLinePicList,
          insCompanyInfo: { insCompanyPhoneNumber: insCompanyInfo.insCompanyPhoneNumber },
        },
      };
    },
  },
  {
    product: caseProduct({
      productId: 100905,
      fullName: '瑞禾悦享全家健康医疗保险',
      shortName: '悦享全家医疗',
      insurer: INSURERS.RHJK,
      kind: '医疗险',
      labels: ['DIY003', 'DIY001'],
      recommendLabel: { code: 'R01', message: '热销' },
      copywriter: '一张保单保全家\\n门诊住院都能报',
      posterCount: 12,
    }),
  },
  {
    product: caseProduct({
      productId: 100906,
      fullName: '信诚安康福寿绵长终身寿险',
      shortName: '福寿绵长终身寿',
      insurer: INSURERS.XCAK,
      kind: '寿险',
      labels: ['DIY006'],
      copywriter: '终身保障\\n保额稳定增长',
      posterCount: 3,
    }),
    // The materials without a poster list at all.
    file: (answer) => {
      const { posterList: _left, ...info } = infoOf(answer);
      return { ...answer, productInfo: info };
    },
  },
];

/** The products of the cases, whose pictures the storage host serves like the shelf's. */
export const DETAIL_CASE_PRODUCTS: readonly Product[] = CASES.map(({ product }) => product);

const caseOf = (productId: unknown) =>
  CASES.find(({ product }) => String(product.productId) === String(productId));

/** The detail answer of a case; none for a product that is not one. */
export function caseDetail(productId: unknown, agent: AgentProfile): Answer | undefined {
  const detailCase = caseOf(productId);
  if (!detailCase) return undefined;
  const answer = productDetail(detailCase.product, agent) as Answer;
  return detailCase.detail ? detailCase.detail(answer) : answer;
}

/** The materials answer of a case; none for a product that is not one. */
export function caseFile(productId: unknown): Answer | undefined {
  const detailCase = caseOf(productId);
  if (!detailCase) return undefined;
  const answer = productFile(detailCase.product) as Answer;
  return detailCase.file ? detailCase.file(answer) : answer;
}
