/*
 * Checks the PDF address where the platform is not iOS: the document goes into the viewer's `file`
 * parameter, percent-encoded.
 */
import { getPdfCorvelH5Url } from './webPages';

describe('PDF address on Android', () => {
  beforeAll(() => {
    process.env.EXPO_PUBLIC_CORVEL_H5_HOST = 'https://h5.example.cn/aclient';
  });
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_CORVEL_H5_HOST;
  });

  // encodeURIComponent writes 条 as its UTF-8 bytes %E6%9D%A1 but leaves -_.!~*'() as they are.
  it.each([
    ['https://d.example.cn/条款.pdf?v=2', 'https%3A%2F%2Fd.example.cn%2F%E6%9D%A1%E6%AC%BE.pdf%3Fv%3D2'],
    ["a-_.!~*'()b", "a-_.!~*'()b"],
    ['', ''],
  ])('opens %p in the web viewer', async (url, encoded) => {
    await expect(getPdfCorvelH5Url(url)).resolves.toBe(
      `https://h5.example.cn/aclient/pdfviewer/viewer.html?file=${encoded}`,
    );
  });
});
