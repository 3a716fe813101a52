import * as read from '@/lib/read';
import { isRecord } from '@/lib/read';

import {
  readClaimStep,
  readDetailRow,
  readMaterialType,
  readQaEntry,
  type ClaimStep,
  type DetailRow,
  type MaterialType,
  type QaEntry,
} from './detailRecords';
import { readProductSummary, type ReadSummary } from './productEntry';

// The product detail answer as the detail and the claim steps read it. Any field may be missing or of
// another kind: a missing record reads as absent, a list as empty, a text as "" and a flag as false.

export type InsCompanyInfo = {
  insCompanyFullName: string;
  solvencyText: string;
  gmtModified: string;
  insCompanyPhoneNumber: string;
  claimsProcessList: ClaimStep[];
};

export type ProductInfoRecord = {
  summary: ReadSummary;
  /** Null when the answer has no list: the picture area is plain grey then. */
  outLinePicList: { fileLink?: string }[] | null;
  securityDetailsList: DetailRow[];
  purchaseNoteList: DetailRow[];
  insCompanyInfo: InsCompanyInfo | null;
  materialList: MaterialType[];
  introduction: string;
  qaList: QaEntry[];
  prospectus: { title: string; link: string };
};

export type DetailRecord = {
  /** The code that refuses the product to this agent; null when the agent may see it. */
  refusalCode: string | null;
  isShowSalesRegionNotMatch: boolean;
  showMaterial: boolean;
  enableMaterial: boolean;
  showProspectus: boolean;
  enableProspectus: boolean;
  showInvite: boolean;
  enableInvite: boolean;
  /** Undefined while the answer names none (the empty frame); null when it names none on purpose. */
  productInfo: ProductInfoRecord | null | undefined;
};

const SUCCESS_CODE = '000000';

/** The code that refuses the product, a text or a number alike; none for success or no code. */
function refusalCodeOf(status: unknown): string | null {
  const code = read.textOrNumber(read.record(status).respCode);
  return code === '' || code === SUCCESS_CODE ? null : code;
}

const readInsCompany = read.shape({
  insCompanyFullName: read.text,
  insCompanySolvency: read.shape({ solvencyText: read.text, gmtModified: read.text }),
  insCompanyPhoneNumber: read.text,
  claimsProcessList: read.recordsOf(readClaimStep),
});

const readInsCompanyInfo = read.orMissing((value): InsCompanyInfo => {
  const { insCompanySolvency, ...fields } = readInsCompany(value);
  return { ...fields, ...insCompanySolvency };
}, null);

const readPictures = read.recordsOf(read.shape({ fileLink: read.optional.text }));

const readProductInfo = read.shape({
  productSummary: readProductSummary,
  outLinePicList: (value) => (Array.isArray(value) ? readPictures(value) : null),
  securityDetailsList: read.recordsOf(readDetailRow),
  purchaseNoteList: read.recordsOf(readDetailRow),
  insCompanyInfo: readInsCompanyInfo,
  materialList: read.recordsOf(readMaterialType),
  productIntroduction: read.shape({ content: read.text }),
  qaList: read.recordsOf(readQaEntry),
  prospectus: read.shape({ title: read.text, link: read.text }),
});

function productInfoOf(value: unknown): ProductInfoRecord | null | undefined {
  if (value === null) return null;
  if (!isRecord(value)) return undefined;
  const { productSummary, productIntroduction, ...info } = readProductInfo(value);
  return { ...info, summary: productSummary, introduction: productIntroduction.content };
}

const readDetailFields = read.shape({
  showProductDetail: (status) => refusalCodeOf(status),
  isShowSalesRegionNotMatch: read.flag,
  showMaterial: read.flag,
  enableMaterial: read.flag,
  showProspectus: read.flag,
  enableProspectus: read.flag,
  showInvite: read.flag,
  enableInvite: read.flag,
  productInfo: productInfoOf,
});

/** The stored detail as plain data; none stored reads as an empty answer. */
export function readProductDetail(detail: unknown): DetailRecord {
  const { showProductDetail, ...fields } = readDetailFields(detail);
  return { ...fields, refusalCode: showProductDetail };
}

export const DETAIL_SECTIONS = ['保险责任', '购买须知', '产品介绍', '理赔流程', '常见问题'] as const;

export type DetailSectionName = (typeof DETAIL_SECTIONS)[number];

const isDrawn: Record<DetailSectionName, (info: ProductInfoRecord) => boolean> = {
  保险责任: (info) => info.securityDetailsList.length > 0,
  购买须知: (info) =>
    info.purchaseNoteList.length > 0 || info.insCompanyInfo !== null || info.materialList.length > 0,
  产品介绍: (info) => info.introduction !== '',
  理赔流程: ({ insCompanyInfo }) =>
    !!insCompanyInfo &&
    (insCompanyInfo.claimsProcessList.length > 0 || insCompanyInfo.insCompanyPhoneNumber !== ''),
  常见问题: (info) => info.qaList.length > 0,
};

/** The sections the product has, in their fixed order: each is drawn, and has a tab, only then. */
export const drawnSections = (info: ProductInfoRecord): DetailSectionName[] =>
  DETAIL_SECTIONS.filter((name) => isDrawn[name](info));

/** The bottom bar comes with the product and with at least one of its entries. */
export const hasBottomBar = (detail: DetailRecord): boolean =>
  !!detail.productInfo && (detail.showMaterial || detail.showProspectus || detail.showInvite);
