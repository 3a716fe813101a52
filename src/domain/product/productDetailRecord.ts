import { isRecord } from '@/lib/read';
import type { ProductSummary } from '@/store/product/types';

import type { ClaimStep, DetailRow, MaterialType, QaEntry } from './detailRecords';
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

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const flag = (value: unknown): boolean => value === true;
const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
/** The entries of a list that are records: anything else in it is no entry. */
const records = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

function refusalCodeOf(status: unknown): string | null {
  const { respCode } = record(status);
  const code = typeof respCode === 'string' || typeof respCode === 'number' ? String(respCode) : '';
  return code === '' || code === SUCCESS_CODE ? null : code;
}

function insCompanyInfoOf(value: unknown): InsCompanyInfo | null {
  if (!isRecord(value)) return null;
  const solvency = record(value.insCompanySolvency);
  return {
    insCompanyFullName: text(value.insCompanyFullName),
    solvencyText: text(solvency.solvencyText),
    gmtModified: text(solvency.gmtModified),
    insCompanyPhoneNumber: text(value.insCompanyPhoneNumber),
    claimsProcessList: records<ClaimStep>(value.claimsProcessList),
  };
}

function productInfoOf(value: unknown): ProductInfoRecord | null | undefined {
  if (value === null) return null;
  if (!isRecord(value)) return undefined;
  const prospectus = record(value.prospectus);
  return {
    summary: readProductSummary(value.productSummary as ProductSummary | undefined),
    outLinePicList: Array.isArray(value.outLinePicList) ? records(value.outLinePicList) : null,
    securityDetailsList: records<DetailRow>(value.securityDetailsList),
    purchaseNoteList: records<DetailRow>(value.purchaseNoteList),
    insCompanyInfo: insCompanyInfoOf(value.insCompanyInfo),
    materialList: records<MaterialType>(value.materialList),
    introduction: text(record(value.productIntroduction).content),
    qaList: records<QaEntry>(value.qaList),
    prospectus: { title: text(prospectus.title), link: text(prospectus.link) },
  };
}

/** The stored detail as plain data; none stored reads as an empty answer. */
export function readProductDetail(detail: unknown): DetailRecord {
  const fields = record(detail);
  return {
    refusalCode: refusalCodeOf(fields.showProductDetail),
    isShowSalesRegionNotMatch: flag(fields.isShowSalesRegionNotMatch),
    showMaterial: flag(fields.showMaterial),
    enableMaterial: flag(fields.enableMaterial),
    showProspectus: flag(fields.showProspectus),
    enableProspectus: flag(fields.enableProspectus),
    showInvite: flag(fields.showInvite),
    enableInvite: flag(fields.enableInvite),
    productInfo: productInfoOf(fields.productInfo),
  };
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
