import * as fc from 'fast-check';

import { incomingLinkTarget, tappedLinkTarget, webAddress } from './linkTarget';

/** What each web view may take from a link. */
const WEB_VIEW_KEYS: Record<string, string[]> = {
  WebView: ['source', 'title'],
  InsuranceWebView: ['source', 'title', 'description', 'imageUrl', 'webpageUrl'],
};

/** Whether the text is an http or https URL, as node's own parser of the standard reads it. */
function isHttpAddress(text: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

describe('webAddress', () => {
  it.each([
    ['a bare @ for a host', 'http://@', null],
    ['user and password with no host', 'https://user:pw@', null],
    ['a space in the host', 'http://a b.com', null],
    ['a port out of range', 'http://x:99999', null],
    ['no host at all', 'https://', null],
    ['a script address', 'javascript:alert(document.cookie)', null],
    ['a script address in capitals', 'JAVASCRIPT:alert(1)', null],
    ['a script address split by a newline', 'java\nscript:alert(1)', null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null],
    ['a file address', 'file:///etc/passwd', null],
    ['a look-alike scheme', 'https-evil://m.lanfeng.example/', null],
    ['another look-alike scheme', 'httpx://m.lanfeng.example/', null],
    ['the app scheme', 'cvmx://ProductDetail?productId=1', null],
    ['no scheme', 'm.lanfeng.example/act', null],
    ['the empty text', '', null],
    ['an https page', 'https://m.lanfeng.example/act/618', 'https://m.lanfeng.example/act/618'],
    ['an uppercase scheme and host, as given', 'HTTPS://M.LANFENG.EXAMPLE/a', 'HTTPS://M.LANFENG.EXAMPLE/a'],
    ['a host without a path, as given', 'https://m.lanfeng.example', 'https://m.lanfeng.example'],
    [
      'characters the parser would encode, as given',
      'https://m.lanfeng.example/活动?q=a b',
      'https://m.lanfeng.example/活动?q=a b',
    ],
    [
      'a port, path, query and fragment',
      'http://127.0.0.1:8082/web/plans?id=3&t=a#top',
      'http://127.0.0.1:8082/web/plans?id=3&t=a#top',
    ],
    [
      'user and password before a host',
      'https://user:pw@m.lanfeng.example/',
      'https://user:pw@m.lanfeng.example/',
    ],
  ])('reads %s (%j) as %j', (_case, text, expected) => {
    expect(webAddress(text)).toBe(expected);
  });

  it('takes only texts', () => {
    expect([undefined, null, 42, { uri: 'https://a.example/' }].map(webAddress)).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('tappedLinkTarget and incomingLinkTarget', () => {
  it.each([
    ['cvmx://Main?x=1', { kind: 'tabs' }, null],
    ['cvmx://Main/Home', null, null],
    ['cvmx://Home', null, null],
    ['cvmx://Nowhere?x=1', null, null],
    ['cvmx://constructor', null, null],
    ['CVMX://PolicyArrangement', null, null],
    [
      'cvmx://ProductDetail?productId=12?from=push',
      { kind: 'screen', name: 'ProductDetail', params: { productId: '12' } },
      { kind: 'screen', name: 'ProductDetail', params: { productId: '12' } },
    ],
    ['https://m.lanfeng.example/act', { kind: 'webPage', uri: 'https://m.lanfeng.example/act' }, null],
  ])('%s opens %j when tapped and %j when handed in', (url, tapped, incoming) => {
    expect(tappedLinkTarget(url)).toEqual(tapped);
    expect(incomingLinkTarget(url)).toEqual(incoming);
  });

  it.each([
    [
      'web-view properties and a second source',
      'WebView',
      'title=T&source[uri]=https://a.example/p&source[html]=<b>&injectedJavaScript=alert(1)&originWhitelist[0]=*',
      { title: 'T', source: { uri: 'https://a.example/p' } },
    ],
    [
      'the share flag, keeping the texts it shows',
      'InsuranceWebView',
      'source[uri]=http://127.0.0.1:8082/web/plans&title=计划书&description=d&imageUrl=i&webpageUrl=w&hiddenShare=true',
      {
        source: { uri: 'http://127.0.0.1:8082/web/plans' },
        title: '计划书',
        description: 'd',
        imageUrl: 'i',
        webpageUrl: 'w',
      },
    ],
    [
      'a title that is no text',
      'WebView',
      'source[uri]=https://a.example/&title[a]=1',
      { source: { uri: 'https://a.example/' } },
    ],
  ])('drops %s from a web view link', (_case, name, query, params) => {
    const target = { kind: 'screen', name, params };
    expect(tappedLinkTarget(`cvmx://${name}?${query}`)).toEqual(target);
    expect(incomingLinkTarget(`cvmx://${name}?${query}`)).toEqual(target);
  });

  it.each([
    ['a record', 'cvmx://Token?mobile[a]=1', { kind: 'screen', name: 'Token', params: {} }],
    [
      'a list, keeping the texts beside it',
      'cvmx://Token?mobile=13816726721&delay[]=1&delay[]=2',
      { kind: 'screen', name: 'Token', params: { mobile: '13816726721' } },
    ],
    [
      'a record under a prototype key',
      'cvmx://ProductDetail?productId=3&__proto__[x]=1&constructor[prototype][y]=2',
      { kind: 'screen', name: 'ProductDetail', params: { productId: '3' } },
    ],
  ])('drops %s from a screen link', (_case, url, target) => {
    expect(tappedLinkTarget(url)).toEqual(target);
    expect(incomingLinkTarget(url)).toEqual(target);
  });

  it.each(['cvmx://Splash', 'cvmx://Splash?x=1'])('opens nothing for the advert screen: %s', (url) => {
    expect(tappedLinkTarget(url)).toBeNull();
    expect(incomingLinkTarget(url)).toBeNull();
  });

  it.each([
    'cvmx://WebView?source[uri]=javascript:alert(1)',
    'cvmx://WebView?source[uri]=http://@',
    'cvmx://WebView?source=https://a.example/',
    'cvmx://InsuranceWebView?source[html]=<b>x</b>',
  ])('opens nothing for a web view link without a web address: %s', (url) => {
    expect(tappedLinkTarget(url)).toBeNull();
    expect(incomingLinkTarget(url)).toBeNull();
  });
});

describe('links from outside', () => {
  const hostilePart = fc.constantFrom(
    'javascript:',
    'JavaScript:',
    'data:',
    'file:',
    'http:',
    'https:',
    'HTTPS:',
    'http://',
    'https://',
    'cvmx://',
    '//',
    '@',
    'user:pw@',
    ' ',
    '\n',
    '\\',
    ':99999',
    ':8080',
    '%00',
    '%E0%A4%A',
    '#',
    '?',
    '/',
    'a.example',
    '127.0.0.1',
    '[::1]',
  );
  const hostileText = fc
    .array(fc.oneof(hostilePart, fc.string({ maxLength: 6 })), { maxLength: 8 })
    .map((parts) => parts.join(''));
  const routeName = fc.oneof(
    fc.constantFrom(
      'WebView',
      'InsuranceWebView',
      'ProductDetail',
      'Main',
      'Main/Home',
      'Home',
      'Token',
      'Splash',
      '__proto__',
      'constructor',
    ),
    fc.string({ maxLength: 12 }),
  );
  const queryPart = fc.oneof(
    fc.constantFrom(
      'source[uri]=',
      'source[html]=',
      'title=',
      'title[a]=',
      'mobile[a]=',
      'mobile[]=',
      'productId=',
      'injectedJavaScript=',
      'originWhitelist[]=',
      '__proto__[x]=',
      '&',
      '=',
      '[',
      ']',
    ),
    hostileText,
  );
  const appLink = fc
    .tuple(routeName, fc.array(queryPart, { maxLength: 10 }))
    .map(([name, query]) => `cvmx://${name}?${query.join('')}`);
  const link = fc.oneof(fc.string(), hostileText, appLink);

  /** The web addresses a link would hand a web view. */
  function webViewAddresses(url: string): string[] {
    const target = tappedLinkTarget(url);
    if (target?.kind === 'webPage') return [target.uri];
    if (target?.kind !== 'screen' || !(target.name in WEB_VIEW_KEYS)) return [];
    return [(target.params.source as { uri: string }).uri];
  }

  it('never throw, and hand a web view nothing but an http or https address with a host', () => {
    fc.assert(
      fc.property(link, (url) => {
        incomingLinkTarget(url);
        for (const address of webViewAddresses(url)) expect(isHttpAddress(address)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  it('open no advert screen, and give every other screen only texts', () => {
    fc.assert(
      fc.property(appLink, (url) => {
        for (const target of [tappedLinkTarget(url), incomingLinkTarget(url)]) {
          if (target?.kind !== 'screen') continue;
          expect(target.name).not.toBe('Splash');
          if (target.name in WEB_VIEW_KEYS) continue;
          for (const value of Object.values(target.params)) expect(typeof value).toBe('string');
        }
      }),
      { numRuns: 500 },
    );
  });

  it('never pass a web view a param it does not take from a link', () => {
    fc.assert(
      fc.property(appLink, (url) => {
        for (const target of [tappedLinkTarget(url), incomingLinkTarget(url)]) {
          if (target?.kind !== 'screen' || !(target.name in WEB_VIEW_KEYS)) continue;
          expect(WEB_VIEW_KEYS[target.name]).toEqual(expect.arrayContaining(Object.keys(target.params)));
          expect(Object.keys(target.params.source as object)).toEqual(['uri']);
        }
      }),
      { numRuns: 500 },
    );
  });
});
