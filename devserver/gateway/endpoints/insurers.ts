// The insurers whose products the brokerage sells and whose policies its agents arrange.

/** The names an insurer goes by. */
export type InsuranceCompany = { code: string; shortName: string; fullName: string };

/**
 * What the brokerage keeps of an insurer it sells, beyond the names the company search shows.
 */
export type Insurer = InsuranceCompany & {
  /** The claims line; not every insurer gives one. */
  claimsPhone?: string;
  /**
   * One ready sentence with both solvency ratios and the risk rating; the figures are not held
   * apart as numbers.
   */
  solvencyText: string;
  solvencyUpdated: string;
};

/**
 * Each key repeats its entry's code, and the two must stay equal because a code is checked against
 * the keys. Using satisfies checks every entry as an Insurer yet keeps the exact keys, from which
 * InsurerCode is made; a Record annotation would widen them to string.
 */
export const INSURERS = {
  HYRS: {
    code: 'HYRS',
    shortName: '鸿运人寿',
    fullName: '鸿运人寿保险股份有限公司',
    claimsPhone: '400-820-6688',
    solvencyText: '综合偿付能力充足率226.53%，核心偿付能力充足率168.20%，风险综合评级A类',
    solvencyUpdated: '2025-04-28',
  },
  ZLRS: {
    code: 'ZLRS',
    shortName: '中澜人寿',
    fullName: '中澜人寿保险有限公司',
    claimsPhone: '400-610-9555',
    solvencyText: '综合偿付能力充足率198.75%，核心偿付能力充足率142.36%，风险综合评级A类',
    solvencyUpdated: '2025-04-30',
  },
  AHRS: {
    code: 'AHRS',
    shortName: '安恒人寿',
    fullName: '安恒人寿保险股份有限公司',
    claimsPhone: '400-888-0519',
    solvencyText: '综合偿付能力充足率251.12%，核心偿付能力充足率187.94%，风险综合评级AA类',
    solvencyUpdated: '2025-04-25',
  },
  RHJK: {
    code: 'RHJK',
    shortName: '瑞禾健康',
    fullName: '瑞禾健康保险股份有限公司',
    solvencyText: '综合偿付能力充足率183.40%，核心偿付能力充足率129.08%，风险综合评级A类',
    solvencyUpdated: '2025-04-29',
  },
  XCAK: {
    code: 'XCAK',
    shortName: '信诚安康',
    fullName: '信诚安康人寿保险有限公司',
    claimsPhone: '400-819-9558',
    solvencyText: '综合偿付能力充足率214.66%，核心偿付能力充足率155.31%，风险综合评级A类',
    solvencyUpdated: '2025-04-27',
  },
  TYCX: {
    code: 'TYCX',
    shortName: '泰裕财险',
    fullName: '泰裕财产保险股份有限公司',
    claimsPhone: '400-999-5500',
    solvencyText: '综合偿付能力充足率236.02%，核心偿付能力充足率201.47%，风险综合评级AA类',
    solvencyUpdated: '2025-04-30',
  },
} satisfies Record<string, Insurer>;

export type InsurerCode = keyof typeof INSURERS;

/**
 * Looks at own keys only, so an inherited name such as "toString" is no insurer code.
 */
export const isInsurerCode = (code: string): code is InsurerCode => Object.hasOwn(INSURERS, code);
