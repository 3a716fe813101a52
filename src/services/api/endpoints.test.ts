/*
 * Checks the endpoint table as a whole: paths are distinct, a single call is a get, oddly written
 * paths stay as they are, and neither the table nor an entry accepts a write.
 */
import { ApiDefinitions } from './endpoints';

it('gives every endpoint its own path, every one a post but the fund position get', () => {
  const paths = Object.values(ApiDefinitions).map(({ path }) => path);
  expect(new Set(paths).size).toBe(paths.length);
  const gets = Object.entries(ApiDefinitions).filter(([, { method }]) => method !== 'post');
  expect(gets).toEqual([
    ['get_fund_position_detail', { method: 'get', path: 'product/v1/guest/get_fund_position_detail' }],
  ]);
  // The transport puts one slash between host and path, so a path must not bring its own at either
  // end.
  expect(paths.filter((path) => path.startsWith('/') || path.endsWith('/') || /\s/.test(path))).toEqual([]);
});

it('keeps the odd entries as written', () => {
  expect(ApiDefinitions.pre_salary_List.path).toBe('pre/broker/salary/list');
  expect(ApiDefinitions.pre_policy_manage_edit_addition.path).toBe('pre//policy/manage/edit/addition');
});

it('cannot be changed by a caller', () => {
  expect(() => Object.assign(ApiDefinitions.pre_start_up, { path: 'elsewhere' })).toThrow(TypeError);
  expect(() => Object.assign(ApiDefinitions, { pre_start_up: ApiDefinitions.pre_advert })).toThrow(TypeError);
});
