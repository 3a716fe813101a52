import { router } from '@/navigation/router';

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
