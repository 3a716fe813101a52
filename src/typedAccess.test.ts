import { router } from '@/navigation/router';
import { Actions } from '@/store/actions';

// The type check reads this file too: each line under `@ts-expect-error` must fail it.

describe('actions', () => {
  it('carry the payload their type requires, always there on the action', () => {
    const action = Actions.poster.fetchPosterList({ posterType: 'INSURANCE_IDEA' });
    expect(action.payload.posterType).toBe('INSURANCE_IDEA');
    // Never called: these lines are for the type check alone.
    const unbuildable = () => [
      // @ts-expect-error the poster type is required
      Actions.poster.fetchPosterList(),
      // @ts-expect-error a payload without its required fields
      Actions.customer.fetchCustomerDetail({ showLoading: true }),
      // @ts-expect-error a creator without a payload takes none
      Actions.user.clearToken({ userId: '1' }),
    ];
    expect(unbuildable).toEqual(expect.any(Function));
  });

  it('can be made bare when their payload type allows undefined, and then carry no payload', () => {
    expect([Actions.user.signOut(), Actions.app.startUp(), Actions.news.fetchNewsList()]).toStrictEqual([
      { type: 'USER/SIGN_OUT' },
      { type: 'APP/START_UP' },
      { type: 'NEWS/FETCH_NEWS_LIST' },
    ]);
  });
});

describe('routes', () => {
  // Never called: the type check reads these lines, and each `@ts-expect-error` must meet an error.
  function typedCalls() {
    // @ts-expect-error a misspelt name
    router.navigate('Hme');
    // @ts-expect-error a route with required params, called without them
    router.navigate('ProductDetail');
    // @ts-expect-error a required param missing
    router.push('CustomerInfo', { pageTitle: '客户' });
    // @ts-expect-error a param of the wrong type
    router.replace('PolicyDetail', { id: true });
    // @ts-expect-error a tab is no stack route
    router.reset('Home');
    // @ts-expect-error a required param missing
    router.reset('Token', {});

    router.navigate('Main');
    router.navigate('ProductDetail', { productId: 12 });
    router.navigate('ClientOrders');
    router.navigate('OrderDetail');
    router.push('CustomerInfo', { customerId: '7', pageTitle: '客户' });
    router.replace('WebView', { source: { uri: 'https://m.lanfeng.example/' }, title: '活动' });
    router.reset('Main');
    router.navigateByName('NameFromALink', { from: 'push' });
  }

  it('type-check the route names and params of every navigation', () => {
    expect(typeof typedCalls).toBe('function');
  });
});
