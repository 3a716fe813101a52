/*
 * Runs the product's material screen inside a real navigator, against a test gateway and the
 * store. Most cases put a product file in the store first and then open the screen under an id the
 * gateway refuses, so that what is drawn comes from the stored file. The last case uses ids the
 * gateway knows and sets faults to delay, replace or fail its answers. Opening goes through one
 * helper that waits for the gateway's answer, so the checks run after the fetch has settled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DetailPopupCell } from '@/components/popup/DetailPopupCell';
import { router } from '@/navigation/router';
import { share } from '@/share/ShareService';
import { Actions } from '@/store/actions';
import { answeredCount, gatewayTest } from '@/test/gatewayTestKit';
import { renderNavigator, stackRoutes } from '@/test/renderNavigator';

const kit = gatewayTest();

const FILE = 'pre_product_queryProductFile';

const POSTERS = [
  { fileLink: 'https://oss.example.cn/posters/1.jpg' },
  { fileLink: 'https://oss.example.cn/posters/2.jpg' },
];
const CLAUSE = { fileTitle: '产品条款', fileLink: 'https://oss.example.cn/docs/clause.pdf', linkType: 'PDF' };
const NOTICE = { fileTitle: '投保须知', fileLink: 'https://oss.example.cn/docs/notice.pdf', linkType: 'PDF' };
/**
 * The three kinds hold one, two and no documents, in that order, so the indexes 0, 1 and 2 in the
 * test ids stand for the three ways a tap can go.
 */
const MATERIALS = [
  {
    materialTypeTitle: '产品条款',
    materialTypeIconLink: 'https://oss.example.cn/icons/clause.png',
    materialList: [CLAUSE],
  },
  {
    materialTypeTitle: '投保须知',
    materialTypeIconLink: 'https://oss.example.cn/icons/notice.png',
    materialList: [CLAUSE, NOTICE],
  },
  {
    materialTypeTitle: '健康告知',
    materialTypeIconLink: 'https://oss.example.cn/icons/health.png',
    materialList: [],
  },
];
const summary = (productFullName: string) => ({ productFullName });

let nextId = 0;

/** Opens the materials of a product whose stored file is the one given (none: nothing stored). */
async function openMaterials(productInfo?: Record<string, unknown>) {
  // A new id for each opening, T1, T2 and so on, keeps materials stored by one test from being
  // found by another.
  nextId += 1;
  const productId = `T${nextId}`;
  // Stored before the navigator is rendered, so the screen finds the file on its first draw.
  if (productInfo) {
    act(() => {
      kit.store.dispatch(Actions.product.setProductFile({ productId, productFile: { productInfo } }));
    });
  }
  await renderNavigator();
  await push(productId);
  return productId;
}

/** Opens the materials and waits for the gateway's answer (for an id it does not know: a refusal). */
async function push(productId: string | number) {
  // Counted before the push, so that an answer from an earlier opening is not taken for this
  // one's.
  const answers = answeredCount(kit.server, FILE);
  await act(async () => router.push('ProductInfo', { productId }));
  await screen.findByTestId('product-info');
  await waitFor(() => expect(answeredCount(kit.server, FILE)).toBeGreaterThan(answers));
  // Lets promise callbacks and state updates that follow the answer finish before the caller
  // checks the screen.
  await act(async () => {});
}

/** The header's title: its one text in Chinese (the back glyph is a text too). */
const title = () =>
  within(screen.getByTestId('nav-header')).queryByText(/[\u4e00-\u9fff]/)?.props.children as
    string | undefined;

// DetailPopupCell is shared by all the tests here, so a popup left open would spoil the next check
// of its size.
afterEach(() => act(() => DetailPopupCell.clear()));

describe('ProductInfo', () => {
  // The end text is expected in all four rows, even with nothing else to draw: it depends on a
  // stored file, not on posters or materials.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['posters and materials', { posterList: POSTERS, materialList: MATERIALS }, true, true],
    ['posters alone', { posterList: POSTERS, materialList: [] }, true, false],
    ['materials alone', { materialList: MATERIALS }, false, true],
    ['neither', {}, false, false],
  ])('with %s draws what there is, then the end text', async (_case, content, hasPosters, hasMaterials) => {
    await openMaterials({ productSummary: summary('臻爱一生重疾'), ...content });
    expect(title()).toBe('臻爱一生重疾');
    expect(screen.queryByTestId('product-info-posters') !== null).toBe(hasPosters);
    expect(screen.queryByTestId('product-info-materials') !== null).toBe(hasMaterials);
    expect(screen.getByText('— 到底部了 —')).toBeTruthy();
  });

  // With nothing stored and the fetch refused, the screen has no record to read, which is a
  // different state from a stored but empty one.
  it('draws no end text while no materials of the product are stored, after a refusal too', async () => {
    await openMaterials();
    expect(screen.queryByText('— 到底部了 —')).toBeNull();
  });

  it('counts the posters and draws them cropped, and shares the whole poster', async () => {
    const posterShare = jest.spyOn(share, 'showPosterShare').mockImplementation(() => {});
    await openMaterials({ posterList: POSTERS });
    const strip = within(screen.getByTestId('product-info-posters'));
    expect(strip.getByText('营销海报')).toBeTruthy();
    expect(strip.getByText('共2张')).toBeTruthy();
    const poster = screen.getByTestId('product-info-poster-1');
    // The strip asks for a crop of 210 by 246, while the share below must carry the link without
    // the crop parameters.
    expect(within(poster).UNSAFE_getByProps({ resizeMode: 'cover' }).props.source.uri).toBe(
      'https://oss.example.cn/posters/2.jpg?x-oss-process=image/resize,m_fill,w_210,h_246',
    );
    fireEvent.press(poster);
    expect(posterShare).toHaveBeenCalledWith({
      type: 'image',
      title: '我是分享海报',
      imageUrl: 'https://oss.example.cn/posters/2.jpg',
    });
  });

  it('opens a kind of one document at once, lists several in a popup, and does nothing for none', async () => {
    await openMaterials({ materialList: MATERIALS });
    // Taken before the tap on the empty kind, so that equality proves no screen was pushed.
    const before = stackRoutes();
    await act(async () => fireEvent.press(screen.getByTestId('product-info-material-2')));
    expect(stackRoutes()).toEqual(before);
    expect(DetailPopupCell.size).toBe(0);

    // Index 1 holds two documents, so the tap lists them in a popup and leaves the choice to the
    // reader.
    await act(async () => fireEvent.press(screen.getByTestId('product-info-material-1')));
    const popup = within(screen.getByTestId('detail-popup'));
    // The popup's title and its first document.
    expect(popup.getAllByText('投保须知')).toHaveLength(2);
    expect(popup.getAllByTestId('doc-file')).toHaveLength(2);
    // The second entry is the notice, so the web view must carry its link. Choosing it also closes
    // the popup, which brings the size back to 0.
    await act(async () => fireEvent.press(popup.getAllByTestId('doc-file')[1]));
    expect(DetailPopupCell.size).toBe(0);
    expect(stackRoutes().at(-1)).toMatchObject({
      name: 'InsuranceWebView',
      params: { source: { uri: NOTICE.fileLink } },
    });

    // Leaves the web view first, so that the next tap is made on the materials screen and its own
    // push is the one checked.
    await act(async () => router.back());
    await act(async () => fireEvent.press(screen.getByTestId('product-info-material-0')));
    expect(stackRoutes().at(-1)).toMatchObject({ name: 'InsuranceWebView', params: { title: '产品条款' } });
  });

  it("never shows another product's materials: not while its answer is out, nor after it, nor after a failure", async () => {
    await renderNavigator();
    await push(100101);
    expect(screen.getByTestId('product-info-posters')).toBeTruthy();
    expect(title()).toBe('鸿运臻爱一生重大疾病保险（2025版）');

    // The delay holds the answer back long enough to look at the screen between the push and the
    // answer. The push is made directly here, because the helper would wait for that answer.
    kit.server.faults.set(FILE, { kind: 'delay', ms: 300 });
    await act(async () => router.push('ProductInfo', { productId: 100103 }));
    expect(screen.queryByTestId('product-info-posters')).toBeNull();
    expect(screen.queryByTestId('product-info-materials')).toBeNull();
    expect(title()).toBeUndefined();
    await waitFor(() => expect(title()).toBe('瑞禾小青龙少儿重大疾病保险'));
    expect(screen.getByTestId('product-info-posters')).toBeTruthy();

    // This answer has materials but no posters, so any posters on the screen would have to come
    // from a product opened before.
    kit.server.faults.set(FILE, {
      kind: 'answer',
      respData: {
        productInfo: { productSummary: summary('中澜安心百万医疗保险（2025版）'), materialList: MATERIALS },
      },
    });
    await push(100102);
    expect(title()).toBe('中澜安心百万医疗保险（2025版）');
    expect(screen.queryByTestId('product-info-posters')).toBeNull();
    expect(screen.getByTestId('product-info-materials')).toBeTruthy();

    // A refused fetch must leave the stored file alone: the title from the answer before is still
    // expected.
    kit.server.faults.set(FILE, { kind: 'answer', respCode: '900001', respMsg: '服务繁忙，请稍后再试' });
    await push(100102);
    expect(screen.queryByTestId('product-info-posters')).toBeNull();
    expect(title()).toBe('中澜安心百万医疗保险（2025版）');

    // A later answer for the same product still merges into what it has.
    kit.server.faults.set(FILE, { kind: 'answer', respData: { productInfo: { posterList: POSTERS } } });
    // The id is now a text where it was a number before. The earlier title and materials are still
    // expected beside the new posters, so both forms must reach the same stored file.
    await push('100102');
    expect(screen.getByTestId('product-info-posters')).toBeTruthy();
    expect(title()).toBe('中澜安心百万医疗保险（2025版）');
    expect(screen.getByTestId('product-info-materials')).toBeTruthy();
  });
});
