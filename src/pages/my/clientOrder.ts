import type { AmountInput } from '@/services/format/amount';
import type { TimeInput } from '@/services/format/date';

/** The product an order was made under, as the order list and the order detail give it. */
export type OrderProductInfo = {
  productShortName?: string;
  productFullName?: string;
  productImageUrl?: string;
  productLabel?: { message?: string }[];
  /** The insurer's short name. */
  insSimpleName?: string;
};

export type InsuredPerson = { name?: string; relationShip?: string };

/** A client's order as the gateway gives it; a related main insurance type has the same fields. */
export type ClientOrder = {
  headImgUrl?: string;
  insureName?: string;
  insureState?: string;
  productId?: string | number;
  productInfo?: OrderProductInfo;
  riskName?: string;
  inputDate?: TimeInput;
  /** The related main insurance types of a listed order; only their number is shown. */
  mainRiskList?: unknown[];
  contNo?: string;
  prtNo?: string;
  polNo?: string;
  insuredList?: InsuredPerson[];
  insureCompName?: string;
  amount?: AmountInput;
  startDate?: string;
  endDate?: string;
  payWay?: string | number;
  payTerm?: string | number;
  prem?: AmountInput;
  mainDetailRiskList?: ClientOrder[];
};

/** What the gateway sent as a text or a number, as text; anything else shows as nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';
}

/** A list the gateway sent, or none when it sent something else. */
export function listOf<T>(value: T[] | undefined): T[] {
  return Array.isArray(value) ? value : [];
}
