/*
 * Follows links through the real router inside a rendered navigator and then reads the stack to
 * see where each one led. Every test starts from a stack holding Main alone, so a changed stack
 * shows that the link acted. The system's answer comes from the mocked Linking.canOpenURL, which
 * one test turns to a refusal.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { router } from '@/navigation/router';
import { expectHomeLoadReports } from '@/test/homeLoads';
import { renderNavigator, stackNames, stackRoutes } from '@/test/renderNavigator';

import { linkNavigate } from './linkNavigate';

// Lets the system's answer arrive and the navigation settle.
const follow = (url: string, title?: string) => act(async () => linkNavigate(url, title));

describe('linkNavigate', () => {
  beforeEach(async () => {
    // No gateway runs here: the Home tab under Main fails its loads for want of an address.
    expectHomeLoadReports();
    await renderNavigator();
    // The exact stack comparisons below count on Main being the sole route at the start of each
    // test.
    await act(async () => router.reset('Main'));
  });

  it('opens a link of the app scheme once the system says it can, with the query as params', async () => {
    await follow('cvmx://PolicyArrangement');
    expect(stackNames()).toEqual(['Main', 'PolicyArrangement']);
    // Query values arrive as text: productId is '12', not the number 12.
    await follow('cvmx://ProductDetail?productId=12');
    expect(stackRoutes().at(-1)).toEqual({ name: 'ProductDetail', params: { productId: '12' } });
  });

  // PolicyArrangement is opened first because a reset of a stack holding only Main would look the
  // same as doing nothing.
  it('resets to Main for a link to Main, and leaves the stack for a name under it', async () => {
    await follow('cvmx://PolicyArrangement');
    await follow('cvmx://Main/Home?x=1');
    expect(stackNames()).toEqual(['Main', 'PolicyArrangement']);
    // The tabs branch calls reset with the name alone, so the query of this link plays no part.
    await follow('cvmx://Main?x=1');
    expect(stackNames()).toEqual(['Main']);
  });

  it('opens a web address in the web view, titled "岚峰大师" unless a title is given', async () => {
    // The omitted title reaches linkNavigate as undefined, which makes its default parameter
    // apply.
    await follow('https://ad.example.cn/p?id=1');
    expect(stackRoutes().at(-1)).toEqual({
      name: 'WebView',
      params: { source: { uri: 'https://ad.example.cn/p?id=1' }, title: '岚峰大师' },
    });
    await follow('http://127.0.0.1:8082/web/plans', '计划书');
    expect(stackRoutes().at(-1)?.params).toEqual({
      source: { uri: 'http://127.0.0.1:8082/web/plans' },
      title: '计划书',
    });
    // What passed the check opens as it was written, not as the parser would write it out.
    await follow('HTTPS://Ad.Example.cn?q=春季 活动');
    // The capitals, the missing slash before the query, the space and the Chinese characters must
    // all survive; a URL parser would have rewritten them.
    expect(stackRoutes().at(-1)?.params).toEqual({
      source: { uri: 'HTTPS://Ad.Example.cn?q=春季 活动' },
      title: '岚峰大师',
    });
  });

  // These addresses must leave the stack as it was, including the one that names a registered
  // screen but hands it a script address as its source.
  it.each([
    ['the empty text', ''],
    ['an unregistered route', 'cvmx://Nowhere'],
    ['a tab name', 'cvmx://My'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a script address in capitals', 'JAVASCRIPT:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['a web view of a script address', 'cvmx://WebView?source[uri]=javascript:alert(1)'],
    ['an address without host', 'https://'],
  ])('does nothing and reports nothing for %s', async (_case, url) => {
    await follow(url);
    expect(stackNames()).toEqual(['Main']);
  });

  it('does nothing when the system will not open the link', async () => {
    // The refusal holds for one call only, so it doesn't reach into later tests.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await follow('cvmx://PolicyArrangement');
    // Proves that the system was asked, so the unchanged stack comes from its refusal and not from
    // the link being dropped earlier.
    expect(Linking.canOpenURL).toHaveBeenLastCalledWith('cvmx://PolicyArrangement');
    expect(stackNames()).toEqual(['Main']);
  });
});
