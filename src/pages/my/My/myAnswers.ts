import type { AmountInput } from '@/services/format/amount';

/** `pre_orders_total`: the counts of the clients' orders by state group. */
export type OrdersTotal = { insureIng?: unknown; unPay?: unknown; checkIng?: unknown; invalid?: unknown };

/** `pre_salary_total`: amounts in yuan. */
export type SalaryTotal = { total?: unknown; approvePay?: unknown; preparePay?: unknown };

/** One slide of the tab's banner, from `pre_advert`. */
export type BannerItem = { imgUrl?: unknown; jumpUrl?: unknown };

/** A count as the gateway gives it, shown as it comes; nothing yet is the empty text. */
export const countText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** An amount as the gateway gives it, for the amount formats; anything else is no amount. */
export const amountInput = (value: unknown): AmountInput =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
