/*
 * Compares whole picture addresses, so the joining sign, the order of the process parts and the
 * default sizes are all pinned. The helpers run while the table is built, and the test body only
 * compares two texts.
 */
import { cropImgUrl, resizeImgUrl } from './pictureAddress';

describe('picture addresses', () => {
  // An address with a query is extended by "&", one without by "?". An empty address stays empty
  // instead of becoming a bare query.
  it.each([
    [
      'a thumbnail of an address without a query',
      cropImgUrl('https://oss.example/p/1.jpg'),
      'https://oss.example/p/1.jpg?x-oss-process=image/resize,m_fill,w_335,h_390',
    ],
    [
      'a thumbnail of an address with a query',
      cropImgUrl('https://oss.example/p/1.jpg?v=2', 210, 246),
      'https://oss.example/p/1.jpg?v=2&x-oss-process=image/resize,m_fill,w_210,h_246',
    ],
    [
      'the My-tab banner',
      resizeImgUrl('https://oss.example/banner.png', 690),
      'https://oss.example/banner.png?x-oss-process=image/resize,w_690',
    ],
    [
      'a resized picture with a query',
      resizeImgUrl('https://oss.example/banner.png?a=1'),
      'https://oss.example/banner.png?a=1&x-oss-process=image/resize,w_750',
    ],
    ['no address', resizeImgUrl(''), ''],
  ])('%s', (_case, address, expected) => {
    expect(address).toBe(expected);
  });
});
