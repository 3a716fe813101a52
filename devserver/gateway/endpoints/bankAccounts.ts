// The payment account of the wizard's step 2: the cards a customer has on file, and the banks to pick from.

import type { GatewayEndpoint } from '../endpoint';
import { refuse } from '../envelope';
import { paged } from '../paging';
import { isOwnCustomer } from './customerChoices';
import { BANKS, PEOPLE, personById } from './people';
import { NOT_FOUND, sealed, sealedByOldSystem, textParam } from './seedKit';

/** 张伟's second card came over from an older system, sealed with its key: the app cannot open it. */
const CARRIED_OVER_CARD = PEOPLE.find((person) => person.name === '张伟')?.cards[1]?.payBankCardNo;

/** The cards one of the agent's customers has on file; a customer without one answers an empty list. */
export const customerBankCards: GatewayEndpoint = {
  name: 'pre_policy_manage_brokerCustomerBankInfo',
  path: 'pre/policy/manage/brokerCustomerBankInfo',
  handle: ({ params, session, services }) => {
    const customerId = textParam(params.customerId);
    const person = personById(customerId);
    if (!person || !isOwnCustomer(services, session?.userId ?? '', customerId)) {
      return refuse(NOT_FOUND, '客户不存在');
    }
    return {
      respData: person.cards.map((card) => ({
        bankName: card.payBankCardName,
        bankCode: card.payBankCardCode,
        bankNo:
          card.payBankCardNo === CARRIED_OVER_CARD
            ? sealedByOldSystem(card.payBankCardNo)
            : sealed(card.payBankCardNo, services),
      })),
    };
  },
};

/** Beside the seeded persons' banks, city and rural commercial banks: two pages of 30. */
const LOCAL_BANKS: [bankCode: string, bankName: string][] = [
  ['BJBANK', '北京银行'],
  ['SHBANK', '上海银行'],
  ['JSBANK', '江苏银行'],
  ['NJCB', '南京银行'],
  ['NBBANK', '宁波银行'],
  ['HZCB', '杭州银行'],
  ['HSBANK', '徽商银行'],
  ['CSCB', '长沙银行'],
  ['CDCB', '成都银行'],
  ['CQBANK', '重庆银行'],
  ['XABANK', '西安银行'],
  ['QDCCB', '青岛银行'],
  ['ZZBANK', '郑州银行'],
  ['BOSZ', '苏州银行'],
  ['GYCB', '贵阳银行'],
  ['TCCB', '天津银行'],
  ['XMBANK', '厦门银行'],
  ['GCB', '广州银行'],
  ['BOD', '东莞银行'],
  ['HKB', '汉口银行'],
  ['HRBANK', '哈尔滨银行'],
  ['LZYH', '兰州银行'],
  ['QLBANK', '齐鲁银行'],
  ['WZCB', '温州银行'],
  ['SHRCB', '上海农商银行'],
  ['BJRCB', '北京农商银行'],
  ['CRCBANK', '重庆农村商业银行'],
  ['GRCB', '广州农村商业银行'],
  ['SZRCB', '深圳农村商业银行'],
  ['CDRCB', '成都农商银行'],
  ['JNRCB', '江南农村商业银行'],
  ['ZRCBANK', '张家港农村商业银行'],
  ['CSRCB', '常熟农村商业银行'],
];

export const BANK_LIST: readonly { bankCode: string; bankName: string }[] = [
  ...BANKS.map((bank) => ({ bankCode: bank.code, bankName: bank.name })),
  ...LOCAL_BANKS.map(([bankCode, bankName]) => ({ bankCode, bankName })),
];

/** The banks whose name holds the search text, a page at a time. */
export const bankSearch: GatewayEndpoint = {
  name: 'pre_customer_bankInfo',
  path: 'pre/customer/bankInfo',
  handle: ({ params }) => {
    const wanted = textParam(params.bankName);
    return paged(
      BANK_LIST.filter((bank) => bank.bankName.includes(wanted)),
      params.pageInfo,
    );
  },
};
