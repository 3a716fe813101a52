import * as read from '@/lib/read';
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

const readProductInfo = read.shape<OrderProductInfo>({
  productShortName: read.optional.text,
  productFullName: read.optional.text,
  productImageUrl: read.optional.text,
  productLabel: read.recordsOf(read.shape({ message: read.optional.text })),
  insSimpleName: read.optional.text,
});

/** The insured persons of an order; a list of another kind is none. */
export const readInsuredList: read.Reader<InsuredPerson[]> = read.recordsOf(
  read.shape<InsuredPerson>({ name: read.optional.textOrNumber, relationShip: read.optional.textOrNumber }),
);

// Numbers and codes show as the text they were sent as; amounts, dates and the product id keep their kind.
const orderFields: Omit<read.Description<ClientOrder>, 'mainDetailRiskList'> = {
  headImgUrl: read.optional.text,
  insureName: read.optional.textOrNumber,
  insureState: read.optional.textOrNumber,
  productId: read.optional.stringOrNumber,
  productInfo: read.orMissing(readProductInfo, undefined),
  riskName: read.optional.textOrNumber,
  inputDate: read.optional.stringOrNumber,
  mainRiskList: read.list,
  contNo: read.optional.textOrNumber,
  prtNo: read.optional.textOrNumber,
  polNo: read.optional.textOrNumber,
  insuredList: readInsuredList,
  insureCompName: read.optional.textOrNumber,
  amount: read.optional.stringOrNumber,
  startDate: read.optional.textOrNumber,
  endDate: read.optional.textOrNumber,
  payWay: read.optional.stringOrNumber,
  payTerm: read.optional.stringOrNumber,
  prem: read.optional.stringOrNumber,
};

/** An order as the list and the detail give it; only the order's own related entries are read, not theirs. */
export const readClientOrder: read.Reader<ClientOrder> = read.shape<ClientOrder>({
  ...orderFields,
  mainDetailRiskList: read.recordsOf(
    read.shape<ClientOrder>({ ...orderFields, mainDetailRiskList: () => undefined }),
  ),
});
