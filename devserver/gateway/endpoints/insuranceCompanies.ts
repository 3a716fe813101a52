// The insurers the wizard's search offers: those whose products the brokerage sells (insurers.ts, which
// the products read) and the other companies whose paper policies agents bring in.

import type { GatewayEndpoint } from '../endpoint';
import { paged } from '../paging';
import { INSURERS, type InsuranceCompany } from './insurers';
import { textParam } from './seedKit';

/**
 * Builds an entry with the three name fields and nothing else, which is the shape the search
 * answers with.
 */
const company = (code: string, shortName: string, fullName: string): InsuranceCompany => ({
  code,
  shortName,
  fullName,
});

/**
 * Derives both names from the brand: 青岚 gives 青岚人寿 and 青岚人寿保险股份有限公司, while 松涛 with false gives
 * 松涛人寿保险有限公司, without 股份. Both names hold "人寿", so each entry made here adds one to the count of
 * 45.
 */
const lifeCompany = (code: string, brand: string, isJointStock = true) =>
  company(code, `${brand}人寿`, `${brand}人寿保险${isJointStock ? '股份' : ''}有限公司`);

/**
 * Copies the three names out of each insurer, so the claims phone and solvency texts stay out of
 * the search answers. A new entry in INSURERS joins the search by itself and changes the total of
 * sixty.
 */
const SOLD: InsuranceCompany[] = Object.values(INSURERS).map(({ code, shortName, fullName }) =>
  company(code, shortName, fullName),
);

/**
 * With 41 entries, this list makes a search for "人寿" run past one page of 30. Codes must stay
 * unique across all five lists, since a lookup by code stops at the first match.
 */
const LIFE: InsuranceCompany[] = [
  lifeCompany('QLRS', '青岚'),
  lifeCompany('YLRS', '云麓'),
  lifeCompany('STRS', '松涛', false),
  lifeCompany('XHRS', '星河'),
  lifeCompany('JCRS', '锦程'),
  lifeCompany('HZRS', '恒泽', false),
  lifeCompany('MYRS', '沐阳'),
  lifeCompany('LXRS', '凌霄'),
  lifeCompany('RHRS', '润禾'),
  lifeCompany('JHRS', '嘉衡', false),
  lifeCompany('LYRS', '朗月'),
  lifeCompany('YHRS', '远航'),
  lifeCompany('HHRS', '瀚海'),
  lifeCompany('CXRS', '晨曦', false),
  lifeCompany('ZHRS', '知禾'),
  lifeCompany('NYRS', '宁远'),
  lifeCompany('QHRS', '清和'),
  lifeCompany('HCRS', '泓川', false),
  lifeCompany('CPRS', '翠屏'),
  lifeCompany('TLRS', '听澜'),
  lifeCompany('SFRS', '穗丰'),
  lifeCompany('RARS', '融安', false),
  lifeCompany('SCRS', '盛川'),
  lifeCompany('HWRS', '汇禾'),
  lifeCompany('MDRS', '明德'),
  lifeCompany('CGRS', '长庚', false),
  lifeCompany('QMRS', '启明'),
  lifeCompany('WSRS', '望舒'),
  lifeCompany('LCRS', '临川'),
  lifeCompany('ALRS', '安澜', false),
  lifeCompany('ZXRS', '卓信'),
  lifeCompany('BCRS', '北辰'),
  lifeCompany('DLRS', '东篱'),
  lifeCompany('XLRS', '西岭', false),
  lifeCompany('YNRS', '永宁'),
  lifeCompany('HSRS', '恒晟'),
  lifeCompany('DCRS', '笃诚'),
  lifeCompany('HXRS', '和煦', false),
  lifeCompany('QWRS', '青禾'),
  lifeCompany('JLRS', '景澜'),
  lifeCompany('YRRS', '煦日'),
];

/**
 * These names hold 财险 or 财产保险 and never "人寿", so they stay out of that search's count.
 */
const PROPERTY: InsuranceCompany[] = [
  company('YSCX', '远山财险', '远山财产保险股份有限公司'),
  company('DACX', '鼎安财险', '鼎安财产保险股份有限公司'),
  company('JXCX', '锦绣财险', '锦绣财产保险有限公司'),
  company('HYCX', '海晏财险', '海晏财产保险股份有限公司'),
  company('CFCX', '长风财险', '长风财产保险股份有限公司'),
  company('HXCX', '恒信财险', '恒信财产保险有限公司'),
];

const HEALTH: InsuranceCompany[] = [
  company('KNJK', '康宁健康', '康宁健康保险股份有限公司'),
  company('HKJK', '禾康健康', '禾康健康保险股份有限公司'),
  company('AYJK', '安颐健康', '安颐健康保险有限公司'),
  company('YRJK', '怡然健康', '怡然健康保险股份有限公司'),
];

const PENSION: InsuranceCompany[] = [
  company('SHYL', '松鹤养老', '松鹤养老保险股份有限公司'),
  company('CQYL', '长青养老', '长青养老保险股份有限公司'),
  company('FSYL', '福寿养老', '福寿养老保险有限公司'),
];

/** Sixty companies, 45 of them with "人寿" in a name and none with "证券". */
export const INSURANCE_COMPANIES: readonly InsuranceCompany[] = [
  ...SOLD,
  ...LIFE,
  ...PROPERTY,
  ...HEALTH,
  ...PENSION,
];

/**
 * Looks among all sixty companies, not just the sold ones; a code that none of them has gives
 * undefined, which the caller must handle.
 */
export function insuranceCompanyOf(code: string): InsuranceCompany | undefined {
  return INSURANCE_COMPANIES.find((entry) => entry.code === code);
}

/** The companies whose short or full name holds the text (all for none), paged. */
export const insuranceCompanyPage: GatewayEndpoint = {
  name: 'pre_insurance_company_page',
  path: 'pre/insurance/company/page',
  handle: ({ params }) => {
    const content = textParam(params.content);
    // Filtering comes before paging so that the total counts every match, not just the rows of the
    // page asked for. The match is a plain substring one, in list order, with sold insurers first.
    const rows = INSURANCE_COMPANIES.filter(
      (entry) => entry.shortName.includes(content) || entry.fullName.includes(content),
    );
    return paged(rows, params.pageInfo);
  },
};
