// Each agent's income by month: a sales service fee for every policy of the agent's client orders that the
// insurer issued, and a signed broker's quarterly bonus, each waiting for review, for payout or paid.

import { profileOf } from '../agents';
import { clientPoliciesOf, ISSUED } from './clientOrderBook';
import type { ProductKind } from './productCatalogue';
import { chinaDate } from './seedKit';

/** The income screen's tabs by their `tab` codes, and the payment state of each. */
export const PAID_STATUS = { '1': '待审核', '2': '待发放', '3': '已发放' } as const;

export type PaidCategory = keyof typeof PAID_STATUS;

/** The project of a policy's fee; any other project is a bonus. */
export const SERVICE_FEE = '保单销售服务费';

export type IncomeEntry = {
  /** The policy's insurance type; empty for a bonus. */
  policyName: string;
  projectName: string;
  /** "YYYY-MM-DD": the day of the application, or of the bonus. */
  insuranceDate: string;
  paidStatus: (typeof PAID_STATUS)[PaidCategory];
  /** Empty for a bonus. */
  policyNo: string;
  /** What the entry pays, in yuan. */
  commission: number;
};

/** What the detail of a service fee adds to its entry. */
export type IncomeDetail = IncomeEntry & { insureName: string; firstYearPremium: number };

export type IncomeMonth = {
  year: number;
  month: number;
  alreadyPay: number;
  preparePay: number;
  /** The month's whole income. */
  commission: number;
  detailList: IncomeEntry[];
};

/** The share of the first year's premium that the brokerage pays the agent, by kind of insurance. */
const FEE_RATE: Record<ProductKind, number> = {
  重疾险: 0.28,
  医疗险: 0.12,
  意外险: 0.15,
  年金险: 0.1,
  寿险: 0.18,
  两全险: 0.08,
  护理险: 0.2,
  财产险: 0.1,
};

/** A quarter's bonus on the fees earned in it. */
const BONUS_RATE = 0.08;

/** A policy earns its fee once issued, unless it is surrendered within the cooling-off days. */
const earnsFee = (insureState: string) => ISSUED.has(insureState) && insureState !== 'W';

const DAY_MS = 24 * 3600 * 1000;

/** The pay way of a single premium: such a policy has no first-year premium of regular pay. */
const SINGLE_PREMIUM = '0';

const cents = (amount: number) => Math.round(amount * 100) / 100;

const daysSince = (date: string) => Math.round((Date.parse(chinaDate()) - Date.parse(date)) / DAY_MS);

/** Reviewed within three weeks of the business, paid out in the month after. */
function paidStatusOf(date: string): IncomeEntry['paidStatus'] {
  const days = daysSince(date);
  if (days <= 20) return PAID_STATUS['1'];
  return days <= 50 ? PAID_STATUS['2'] : PAID_STATUS['3'];
}

/** Every service fee of the agent, each with its detail. */
function feesOf(agentId: string, orderCount: number | undefined): IncomeDetail[] {
  return clientPoliciesOf(agentId, orderCount)
    .filter(({ order }) => earnsFee(order.insureState))
    .map(({ order, kind }) => {
      const insuranceDate = order.inputDate.slice(0, 10);
      return {
        policyName: order.riskName,
        projectName: SERVICE_FEE,
        insuranceDate,
        paidStatus: paidStatusOf(insuranceDate),
        policyNo: order.contNo,
        commission: cents(order.prem * FEE_RATE[kind]),
        insureName: order.insureName,
        firstYearPremium: order.payWay === SINGLE_PREMIUM ? 0 : order.prem,
      };
    });
}

const QUARTER_NAMES = ['一', '二', '三', '四'];

/** A signed broker's bonus for each quarter with fees, dated the 10th of the month after it, once that day has come. */
function bonusesOf(agentId: string, fees: IncomeDetail[]): IncomeEntry[] {
  if (!profileOf(agentId).isSign) return [];
  const byQuarter = new Map<string, number>();
  for (const fee of fees) {
    const [year, month] = fee.insuranceDate.split('-').map(Number);
    const key = `${year}-${Math.floor((month - 1) / 3)}`;
    byQuarter.set(key, (byQuarter.get(key) ?? 0) + fee.commission);
  }
  return [...byQuarter].flatMap(([key, earned]) => {
    const [year, quarter] = key.split('-').map(Number);
    const paidOn = new Date(Date.UTC(year, quarter * 3 + 3, 10)).toISOString().slice(0, 10);
    if (paidOn > chinaDate()) return [];
    return [
      {
        policyName: '',
        projectName: `${year}年第${QUARTER_NAMES[quarter]}季度奖励`,
        insuranceDate: paidOn,
        paidStatus: paidStatusOf(paidOn),
        policyNo: '',
        commission: cents(earned * BONUS_RATE),
      },
    ];
  });
}

const sum = (entries: IncomeEntry[], status?: IncomeEntry['paidStatus']) =>
  cents(
    entries
      .filter((entry) => status === undefined || entry.paidStatus === status)
      .reduce((total, entry) => total + entry.commission, 0),
  );

/** A fee's entry as the month lists it, without what only its detail shows. */
const entryOf = ({
  insureName: _insureName,
  firstYearPremium: _premium,
  ...entry
}: IncomeDetail): IncomeEntry => entry;

function entriesOf(agentId: string, orderCount: number | undefined): IncomeEntry[] {
  const fees = feesOf(agentId, orderCount);
  return [...fees.map(entryOf), ...bonusesOf(agentId, fees)].sort((a, b) =>
    b.insuranceDate.localeCompare(a.insuranceDate),
  );
}

/**
 * The agent's months with income, newest first, each with all its entries, newest first; `orderCount`
 * grows the book of orders that earns them.
 */
export function incomeMonthsOf(agentId: string, orderCount?: number): IncomeMonth[] {
  const months = new Map<string, IncomeEntry[]>();
  for (const entry of entriesOf(agentId, orderCount)) {
    const key = entry.insuranceDate.slice(0, 7);
    months.set(key, [...(months.get(key) ?? []), entry]);
  }
  return [...months].map(([key, detailList]) => {
    const [year, month] = key.split('-').map(Number);
    return {
      year,
      month,
      alreadyPay: sum(detailList, PAID_STATUS['3']),
      preparePay: sum(detailList, PAID_STATUS['2']),
      commission: sum(detailList),
      detailList,
    };
  });
}

/** The detail of one of the agent's service fees, by its policy number. */
export function incomeDetailOf(
  agentId: string,
  policyNo: string,
  orderCount?: number,
): IncomeDetail | undefined {
  return policyNo ? feesOf(agentId, orderCount).find((fee) => fee.policyNo === policyNo) : undefined;
}

/** The My tab's income card: everything earned, what waits for review and what waits for payout. */
export function salaryTotalOf(agentId: string, orderCount?: number) {
  const entries = entriesOf(agentId, orderCount);
  return {
    total: sum(entries),
    approvePay: sum(entries, PAID_STATUS['1']),
    preparePay: sum(entries, PAID_STATUS['2']),
  };
}
