import * as read from '@/lib/read';
import type { AmountInput } from '@/services/format/amount';

/** `pre_orders_total`: the counts of the clients' orders by state group, shown as they come. */
export type OrdersTotal = { insureIng: string; unPay: string; checkIng: string; invalid: string };

/** Nothing yet, or a count of another kind, is the empty text. */
export const readOrdersTotal = read.shape<OrdersTotal>({
  insureIng: read.textOrNumber,
  unPay: read.textOrNumber,
  checkIng: read.textOrNumber,
  invalid: read.textOrNumber,
});

/** `pre_salary_total`: amounts in yuan, for the amount formats; anything else is no amount. */
export type SalaryTotal = { total: AmountInput; approvePay: AmountInput; preparePay: AmountInput };

export const readSalaryTotal = read.shape<SalaryTotal>({
  total: read.optional.stringOrNumber,
  approvePay: read.optional.stringOrNumber,
  preparePay: read.optional.stringOrNumber,
});
