import type { GatewayEndpoint } from '../endpoint';

/** A fund holding's detail; the only get of the gateway, so its query signing is exercised too. */
export const fundPosition: GatewayEndpoint = {
  name: 'get_fund_position_detail',
  path: 'product/v1/guest/get_fund_position_detail',
  method: 'get',
  handle: ({ params }) => ({
    respData: {
      fundCode: String(params.fundCode ?? '006882'),
      fundName: '岚峰稳健增长混合A',
      holdingShare: '12035.66',
      marketValue: '15689.32',
      yesterdayIncome: '23.17',
      totalIncome: '1689.32',
      navDate: '2025-06-30',
    },
  }),
};
