/*
 * Checks the table of action creators against its naming rules. Redux hands an action to the whole
 * reducer tree, so two creators sharing a type would set off each other's handlers.
 */
import { Actions } from './rootReducers';

describe('Actions', () => {
  it('gives every creator a type of its own, prefixed with its namespace', () => {
    const creators = Object.entries(Actions).flatMap(([branch, group]) =>
      Object.values(group).map((creator) => ({ branch, type: creator.type })),
    );
    // The Set drops duplicates, so a smaller size means that two creators share a type.
    expect(new Set(creators.map(({ type }) => type)).size).toBe(creators.length);
    expect(creators.filter(({ branch, type }) => !type.startsWith(`${branch.toUpperCase()}/`))).toEqual([]);
  });

  it('names creators by their type in camel case, irregular ones included', () => {
    expect(Actions.app.skey.type).toBe('APP/SKEY');
    expect(Actions.user.clearUserinfo.type).toBe('USER/CLEAR_USERINFO');
    expect(Actions.user.set.type).toBe('USER/SET');
    expect(Actions.customer.setCustomerPolicyListRefreshing.type).toBe(
      'CUSTOMER/SET_CUSTOMER_POLICY_LIST_REFRESHING',
    );
  });

  it('gives a creator the text form of its type', () => {
    expect(String(Actions.product.fetchProductList)).toBe('PRODUCT/FETCH_PRODUCT_LIST');
  });

  // toStrictEqual tells a missing payload key from one that is undefined, and an empty text must
  // not be dropped as if nothing had been given.
  it('carries no payload when called without one, and an empty text when given one', () => {
    expect(Actions.app.startUp()).toStrictEqual({ type: 'APP/START_UP' });
    expect(Actions.app.skey('')).toStrictEqual({ type: 'APP/SKEY', payload: '' });
  });
});
