/*
 * Checks the HTML introduction in three layers: finding the picture addresses, building the page
 * around the content, and the component that joins the two. No real page runs here. The tests call
 * the web view's properties directly, handing page texts to its message handler and asking it
 * which addresses may load. The image viewer is a spy, so opening it is judged by the index and
 * addresses it is given.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageViewer } from '@/components/imageViewer/ImageViewer';
import { px } from '@/theme/px';

import { RichTextContent } from './RichTextContent';
import { pictureAddresses, richTextPage } from './richTextPage';

const A = 'https://static.example.cn/a.jpg';
const B = 'https://static.example.cn/b.jpg';
const C = 'https://static.example.cn/c.jpg';
/**
 * Mixes the case of the tags, the kind of quotes and the attributes before src, so the component
 * tests depend on the same tolerant search as the address tests.
 */
const CONTENT = `<p>臻爱一生</p><img src="${A}"/><IMG alt='亮点' SRC='${B}'><p>条款</p><Img class="wide" src="${C}" />`;

const webView = () => screen.getByTestId('rich-text-web-view');
/**
 * Delivers raw text the way the page would post it, inside act because a height report changes
 * state.
 */
const fromPage = (data: string) =>
  act(() => {
    webView().props.onMessage({ nativeEvent: { data } });
  });

let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(ImageViewer, 'show').mockReturnValue(undefined as never);
});
afterEach(() => jest.restoreAllMocks());

describe('pictureAddresses', () => {
  // Among the edge cases, data-src is not taken for src, a quote of the other kind does not end
  // the address, imgx is not a picture, and an address without quotes is left out.
  it.each([
    ['lower case, double quotes', `<img src="${A}">`, [A]],
    ['upper case, single quotes', `<IMG SRC='${A}'/>`, [A]],
    ['mixed case and quotes, in text order', CONTENT, [A, B, C]],
    ['other attributes before src', `<img class="x" data-src="${B}" alt="图" src="${A}">`, [A]],
    ['a quote of the other kind inside', `<img src="${A}?t='1'">`, [`${A}?t='1'`]],
    ['no pictures', '<p>没有图片</p><imgx src="a">', []],
    ['an unquoted src', `<img src=${A}>`, []],
  ])('%s', (_case, content, addresses) => {
    expect(pictureAddresses(content)).toEqual(addresses);
  });
});

describe('the introduction page', () => {
  const page = richTextPage(CONTENT);

  it('holds the content in one box with a fixed, device-wide viewport', () => {
    expect(page).toContain(`<div class="content">${CONTENT}</div>`);
    expect(page).toMatch(/width=device-width, initial-scale=1,.*user-scalable=no/);
  });

  it('sets the type, the pictures and the taps that post their index', () => {
    expect(page).toContain('"PingFang SC"');
    // Matches the declarations as one run, so reordering them in the page's style fails this test
    // as well.
    expect(page).toMatch(
      /font-size: 14px; line-height: 23px; text-align: justify; color: #333333; margin: 0;/,
    );
    expect(page).toMatch(/img \{ display: block; max-width: 100%;/);
    // The component looks for this very key in the message. Renaming it on one side only would
    // leave taps on pictures without effect.
    expect(page).toContain('JSON.stringify({ clickImgIndex: index })');
  });
});

describe('RichTextContent', () => {
  it.each([[undefined], ['']])('draws nothing for the content %p', (content) => {
    render(<RichTextContent content={content} />);
    expect(screen.queryByTestId('rich-text-content')).toBeNull();
  });

  it('draws the page 690 px wide, without scrolling, with the height reports added', () => {
    render(<RichTextContent content={CONTENT} />);
    expect(StyleSheet.flatten(webView().props.style).width).toBe(px(690));
    expect(webView().props.scrollEnabled).toBe(false);
    expect(webView().props.source.html).toContain('webViewHeight');
    // No bridge of the web-view screens.
    expect(webView().props.injectedJavaScript).toBeUndefined();
  });

  it('opens the viewer on the tapped picture, of all three', () => {
    render(<RichTextContent content={CONTENT} />);
    // Indexes count from 0, so 1 is the second picture.
    fromPage('{"clickImgIndex":1}');
    expect(show).toHaveBeenCalledWith({ index: 1, imageUrls: [A, B, C] });
  });

  it('hands an index past the pictures to the viewer, which opens on the first', () => {
    render(<RichTextContent content={CONTENT} />);
    // The component does no range check: 7 is passed on unchanged although there are only three
    // pictures.
    fromPage('{"clickImgIndex":7}');
    expect(show).toHaveBeenCalledWith({ index: 7, imageUrls: [A, B, C] });
  });

  it('takes a height report as the height of the view, and opens nothing', () => {
    render(<RichTextContent content={CONTENT} />);
    fromPage('{"webViewHeight":612}');
    // The reported height is used as it is, while the width goes through px.
    expect(StyleSheet.flatten(webView().props.style).height).toBe(612);
    expect(show).not.toHaveBeenCalled();
  });

  // The texts are a bare word, broken JSON, an object without the key, null and an array. None of
  // them yields a record with clickImgIndex.
  it.each(['clickImgIndex', '{"clickImgIndex"', '{"action":"nowShare"}', 'null', '[1]'])(
    'does nothing for the page text %p',
    (data) => {
      render(<RichTextContent content={CONTENT} />);
      fromPage(data);
      expect(show).not.toHaveBeenCalled();
    },
  );

  it('keeps the view on its own page', () => {
    render(<RichTextContent content={CONTENT} />);
    const shouldStart = webView().props.onShouldStartLoadWithRequest;
    // Inline HTML loads under about:blank, so refusing it would keep the introduction itself from
    // showing.
    expect(shouldStart({ url: 'about:blank' })).toBe(true);
    expect(shouldStart({ url: 'https://evil.example.cn/' })).toBe(false);
    expect(shouldStart({ url: 'tel:4008200000' })).toBe(false);
  });
});
