import { act, screen, within } from '@testing-library/react-native';

import { pressBack } from '@/platform/backHandler';
import { expectHomeLoadReports } from '@/test/homeLoads';
import { renderNavigator, stackNames, stackRoutes } from '@/test/renderNavigator';

import { navigationRef, onRouteReady } from './navigationRef';
import { router } from './router';

// Async, so that the icon font's load settles inside the step.
const run = (step: () => void) => act(async () => step());

describe('router before the container is ready', () => {
  it('changes nothing and leaves route-ready pending', async () => {
    let ready = false;
    void onRouteReady().then(() => (ready = true));
    expect(() => router.navigate('PolicyArrangement')).not.toThrow();
    expect(router.goTargetRouteByUrl('cvmx://PolicyArrangement')).toBe(true);
    router.back();
    await Promise.resolve();
    expect(ready).toBe(false);
    expect(navigationRef.isReady()).toBe(false);
  });
});

describe('router', () => {
  beforeEach(async () => {
    // No gateway runs here: the Home tab under Main fails its loads for want of an address.
    expectHomeLoadReports();
    await renderNavigator();
  });

  it('starts on Login when nobody is signed in and resolves route-ready for every caller', async () => {
    expect(stackNames()).toEqual(['Login']);
    await expect(onRouteReady()).resolves.toBeUndefined();
    expect(onRouteReady()).toBe(onRouteReady());
  });

  it.each([
    ['cvmx://PolicyArrangement', [{ name: 'Main' }, { name: 'PolicyArrangement', params: {} }]],
    [
      'cvmx://ProductDetail?productId=12',
      [{ name: 'Main' }, { name: 'ProductDetail', params: { productId: '12' } }],
    ],
    [
      'cvmx://ProductDetail?productId=12?from=banner&x=1',
      [{ name: 'Main' }, { name: 'ProductDetail', params: { productId: '12' } }],
    ],
    [
      'cvmx://ReportResult?url=r&customerName=%E5%AE%A2%E6%88%B7',
      [{ name: 'Main' }, { name: 'ReportResult', params: { url: 'r', customerName: '客户' } }],
    ],
    [
      'https://www.example.com/a?b=1',
      [{ name: 'Main' }, { name: 'WebView', params: { source: { uri: 'https://www.example.com/a?b=1' } } }],
    ],
    // A link's web view keeps only its web address: nothing else of `source` reaches the page.
    [
      'cvmx://WebView?title=T&source[uri]=http://127.0.0.1:8082/p&source[html]=<script>',
      [
        { name: 'Main' },
        { name: 'WebView', params: { title: 'T', source: { uri: 'http://127.0.0.1:8082/p' } } },
      ],
    ],
  ])('goTargetRouteByUrl(%s) puts the target above Main', async (url, expected) => {
    await run(() => expect(router.goTargetRouteByUrl(url)).toBe(true));
    expect(stackRoutes()).toEqual(expected);
  });

  it.each([
    ['an unregistered route', 'cvmx://Nowhere?x=1'],
    ['a tab name', 'cvmx://Home'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a web view of a script address', 'cvmx://WebView?source[uri]=javascript:alert(1)'],
    ['an insurance web view of a page without address', 'cvmx://InsuranceWebView?source[html]=<b>x</b>'],
  ])('goTargetRouteByUrl with %s answers true and changes nothing', async (_case, url) => {
    await run(() => expect(router.goTargetRouteByUrl(url)).toBe(true));
    expect(stackNames()).toEqual(['Login']);
  });

  it('goTargetRouteByUrl with the empty text answers false and changes nothing', () => {
    expect(router.goTargetRouteByUrl('')).toBe(false);
    expect(stackNames()).toEqual(['Login']);
  });

  it('keeps prototype keys of a query out of the params', async () => {
    await run(() => router.goTargetRouteByUrl('cvmx://ProductDetail?__proto__[polluted]=1&productId=3'));
    const [, top] = stackRoutes();
    expect(top.params).toEqual({ productId: '3' });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(['Home', 'My', 'Nowhere', 'constructor', '__proto__'])(
    'navigate, push and replace with %s fail with "route not fund" and change nothing',
    (name) => {
      // As a caller the types do not check would call them.
      const operations = [router.navigate, router.navigateByName, router.push, router.replace] as ((
        name: string,
      ) => void)[];
      for (const operation of operations) {
        expect(() => operation(name)).toThrow(new Error('route not fund'));
      }
      expect(stackNames()).toEqual(['Login']);
    },
  );

  it('reset to Main shows the four tabs; reset to an unknown name changes nothing', async () => {
    await run(() => router.reset('Main'));
    expect(stackNames()).toEqual(['Main']);
    expect(screen.getByTestId('home')).toBeTruthy();
    for (const title of ['首页', '产品', '客户', '我的']) {
      expect(within(screen.getByTestId('main-tab-bar')).getByText(title)).toBeTruthy();
    }
    await run(() => (router.reset as (name: string) => void)('Main/Home'));
    expect(stackNames()).toEqual(['Main']);
  });

  it('push adds a second route of a name, navigate returns to the first', async () => {
    await run(() => router.reset('Main'));
    await run(() => router.navigate('ProductDetail', { productId: 1 }));
    await run(() => router.navigate('PolicyArrangement'));
    await run(() => router.navigate('ProductDetail', { productId: 2 }));
    expect(stackRoutes()).toEqual([{ name: 'Main' }, { name: 'ProductDetail', params: { productId: 2 } }]);
    await run(() => router.push('ProductDetail', { productId: 3 }));
    expect(stackNames()).toEqual(['Main', 'ProductDetail', 'ProductDetail']);
    await run(() => router.replace('PolicyDetail', { id: 9 }));
    expect(stackNames()).toEqual(['Main', 'ProductDetail', 'PolicyDetail']);
    await run(() => router.back());
    expect(stackNames()).toEqual(['Main', 'ProductDetail']);
  });

  it('gives every stack screen no header and the slide-in, with its own options over them', async () => {
    await run(() => router.navigate('UploadPolicy', { needHandleBack: true }));
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: false,
      animation: 'slide_from_right',
      gestureEnabled: false,
    });
    await run(() => router.navigate('NewsList'));
    expect(navigationRef.getCurrentOptions()).not.toHaveProperty('gestureEnabled');
  });

  it('joins the back-listener stack: back on a pushed screen, not taken at the root', async () => {
    // The login screen takes back itself; the tabs leave it to the shell.
    await run(() => router.reset('Main'));
    await run(() => router.push('PosterList'));
    let taken = false;
    await run(() => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    expect(stackNames()).toEqual(['Main']);
    expect(pressBack()).toBe(false);
  });
});
