import { Actions } from './rootReducers';

describe('Actions', () => {
  it('has every type of each namespace, 54 in all, each unique', () => {
    const counts = Object.fromEntries(
      Object.entries(Actions).map(([branch, creators]) => [branch, Object.keys(creators).length]),
    );
    expect(counts).toEqual({
      app: 10,
      user: 7,
      agreement: 3,
      poster: 2,
      product: 8,
      customer: 15,
      news: 2,
      policy: 7,
    });
    const types = Object.values(Actions).flatMap((creators) =>
      Object.values(creators).map((creator) => creator.type),
    );
    expect(new Set(types).size).toBe(54);
    for (const [branch, creators] of Object.entries(Actions)) {
      for (const creator of Object.values(creators))
        expect(creator.type.startsWith(`${branch.toUpperCase()}/`)).toBe(true);
    }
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

  it('carries no payload when called without one, and an empty text when given one', () => {
    expect(Actions.app.startUp()).toStrictEqual({ type: 'APP/START_UP' });
    expect(Actions.app.skey('')).toStrictEqual({ type: 'APP/SKEY', payload: '' });
  });
});
