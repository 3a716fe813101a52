import { ApiDefinitions } from './endpoints';

it('holds the 61 endpoints in table order, every one a post but the fund position get', () => {
  const names = Object.keys(ApiDefinitions);
  expect(names).toHaveLength(61);
  expect([names[0], names[24], names[60]]).toEqual([
    'pre_start_up',
    'get_upload_url',
    'pre_customer_attributionCustomerRelation',
  ]);
  const gets = Object.entries(ApiDefinitions).filter(([, { method }]) => method !== 'post');
  expect(gets).toEqual([
    ['get_fund_position_detail', { method: 'get', path: 'product/v1/guest/get_fund_position_detail' }],
  ]);
  expect(
    Object.values(ApiDefinitions).filter(({ path }) => path.startsWith('/') || path.endsWith('/')),
  ).toEqual([]);
});

it('keeps the odd entries as written', () => {
  expect(ApiDefinitions.pre_salary_List.path).toBe('pre/broker/salary/list');
  expect(ApiDefinitions.pre_policy_manage_edit_addition.path).toBe('pre//policy/manage/edit/addition');
});

it('cannot be changed by a caller', () => {
  expect(() => Object.assign(ApiDefinitions.pre_start_up, { path: 'elsewhere' })).toThrow(TypeError);
  expect(() => Object.assign(ApiDefinitions, { pre_start_up: ApiDefinitions.pre_advert })).toThrow(TypeError);
});
