/*
 * Drives the product detail screen in a rendered navigator against a local gateway and the store.
 * Tests open it through openDetail, which plants one record in both the store and the gateway,
 * navigates and waits for the detail answer to land. Helpers then read sections, dialogs, tabs and
 * the route stack. Scroll, drag and layout events are fired by hand, so a test decides which
 * positions the screen knows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking, ScrollView, StyleSheet, View } from 'react-native';

import { ModalDialog } from '@/components/overlay/ModalDialog';
import { DetailPopupCell } from '@/components/popup/DetailPopupCell';
import { router } from '@/navigation/router';
import { Actions } from '@/store/actions';
import { eventually, gatewayTest, landedCount } from '@/test/gatewayTestKit';
import { renderNavigator, stackNames, stackRoutes } from '@/test/renderNavigator';
import { deviceHeight, HEADER_HEIGHT } from '@/theme/metrics';

import { CreatLink } from './CreatLink';

// Details are given under ids the local gateway does not know, so its answer ("产品不存在") stores nothing.

const kit = gatewayTest();
/**
 * The request's name in the gateway: answers are planted and landings counted under it.
 */
const DETAIL = 'pre_product_queryProductDetail';

// Clears the recorded calls but not the implementations, so call counts start from zero in each
// test while the mocks keep working.
beforeEach(() => jest.clearAllMocks());

type Detail = Record<string, unknown>;

/**
 * In recommendCopywriter the doubled backslash leaves two characters, a backslash and an n, and no
 * line break. The page is expected to show "；" in their place.
 */
const SUMMARY = {
  productFullName: '鸿运臻爱一生重大疾病保险（2025版）',
  insCompanyShortName: '鸿运人寿',
  diyLabelList: [{ code: 'DIY002', message: '重疾保障' }],
  recommendLabel: { code: 'R01', message: '热销' },
  recommendCopywriter: '110种重疾，最高赔付5次\\n轻中症不分组，确诊即赔',
  recordNumber: '鸿运人寿〔2021〕疾病保险101号',
  productCode: 'HYRS100101',
};
const PICTURES = [
  { fileLink: 'https://oss.example.cn/p/1.jpg' },
  { fileLink: 'https://oss.example.cn/p/2.jpg' },
];
const CLAIM_STEPS = [
  { title: '报案', contentRichText: '出险后请在10日内报案。' },
  { title: '审核赔付', contentRichText: '5个工作日内审核完毕。' },
];
/**
 * Feeds several parts of the page: the company name and solvency go to the insurer's row and
 * popup, the phone number to the claims pill, and the steps to the claims section.
 */
const INSURER = {
  insCompanyFullName: '鸿运人寿保险股份有限公司',
  insCompanySolvency: { solvencyText: '综合偿付能力充足率228%', gmtModified: '2025-03-31' },
  insCompanyPhoneNumber: '95519',
  claimsProcessList: CLAIM_STEPS,
};
const CLAUSE = { fileTitle: '条款', fileLink: 'https://oss.example.cn/d/clause.pdf', linkType: 'PDF' };
/**
 * Holds data for all five sections. Tests make smaller products by overriding fields of it or by
 * picking a few.
 */
const INFO = {
  productSummary: SUMMARY,
  outLinePicList: PICTURES,
  securityDetailsList: [{ title: '重大疾病保险金', content: '100%基本保额', description: '最多给付5次' }],
  purchaseNoteList: [{ title: '投保年龄', content: '出生满28天-55周岁' }],
  insCompanyInfo: INSURER,
  materialList: [{ materialTypeTitle: '产品条款', materialList: [CLAUSE] }],
  productIntroduction: { content: '<p>保障全面</p>' },
  qaList: [{ question: '犹豫期多久？', answer: '15日。' }],
  prospectus: { title: '臻爱一生计划书', link: 'http://127.0.0.1:8082/h5/prospectus?productId=100101' },
};
/**
 * A show flag decides whether an entry is drawn in the bottom bar, an enable flag whether a tap on
 * it does anything.
 */
const FLAGS = {
  showMaterial: true,
  enableMaterial: true,
  showProspectus: true,
  enableProspectus: true,
  showInvite: true,
  enableInvite: true,
};
const FULL: Detail = { showProductDetail: { respCode: '000000' }, ...FLAGS, productInfo: INFO };

/**
 * The order is part of the expectation, and the tabs are numbered by it from 0: custom-tab-1 is
 * 购买须知 and custom-tab-3 is 理赔流程.
 */
const ALL_SECTIONS = ['保险责任', '购买须知', '产品介绍', '理赔流程', '常见问题'];

/**
 * Each opening takes a new id (T1, T2 and so on), so a record stored by an earlier opening is not
 * found again.
 */
let nextId = 0;
/** The stack under the detail. */
let below: string[] = [];

/**
 * The record is filed under its product id. The dispatch runs inside act, so a screen already open
 * has rendered the change when this returns.
 */
function store(productId: string, detail: Detail) {
  act(() => {
    kit.store.dispatch(Actions.product.setProductDetail({ productDetail: { [productId]: detail } }));
  });
}

/** Opens the detail of a product whose record is the one given (none: nothing stored). */
async function openDetail(detail?: Detail) {
  nextId += 1;
  const productId = `T${nextId}`;
  // The screen asks for the record once it is built: the gateway answers with the same one.
  if (detail) {
    store(productId, detail);
    kit.server.faults.set(DETAIL, { kind: 'answer', respData: detail });
  }
  // Counted before navigating, so that an answer landed earlier is not taken for this one; the
  // wait below ends once the count has grown.
  const landed = landedCount(kit.server, DETAIL);
  await renderNavigator();
  // Read before the detail is pushed: tests compare the stack with this after the detail has been
  // left.
  below = stackNames();
  await act(async () => router.navigate('ProductDetail', { productId }));
  await screen.findByTestId('product-detail');
  await act(() => eventually(() => landedCount(kit.server, DETAIL) > landed));
  return productId;
}

/**
 * The names come back in tree order, so comparing them with a list also checks the order of the
 * sections.
 */
const drawnSections = () =>
  screen
    .queryAllByTestId(/^product-detail-section-/)
    .map((section) => String(section.props.testID).replace('product-detail-section-', ''));
const dialogs = () => screen.queryAllByTestId('modal-dialog');
const scrollView = () => screen.getByTestId('product-detail-scroll');
const scrollTo = (y: number) =>
  fireEvent.scroll(scrollView(), { nativeEvent: { contentOffset: { x: 0, y } } });
/**
 * Differs from scrollTo in the event's name alone. The screen moves the active tab on this event
 * and not on the other, so tests need both.
 */
const beginDrag = (y: number) =>
  fireEvent(scrollView(), 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y } } });
/**
 * Reports a section's top to the screen. A section that no test lays out has no known top, which
 * some tests rely on.
 */
const layOut = (name: string, y: number) =>
  fireEvent(screen.getByTestId(`product-detail-section-${name}`), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 375, height: 400 } },
  });
/** The tab drawn bold, as the bar marks the active one. */
const activeTab = () =>
  within(screen.getByTestId('product-detail-sticky'))
    .getAllByTestId(/^custom-tab-\d$/)
    .findIndex((tab) => StyleSheet.flatten(within(tab).getByText(/./).props.style).fontWeight === 'bold');

// These overlays are opened by calls on the objects themselves. One left open would be counted in
// the next test, where dialogs() and CreatLink.size are compared with exact numbers.
afterEach(() => {
  act(() => {
    ModalDialog.clear();
    DetailPopupCell.clear();
    CreatLink.clear();
  });
});

describe('the refusal of a product', () => {
  // Keeps the rest of FULL, so a page that stays blank is blank because of the code and not for
  // want of data.
  const refused = (respCode: unknown): Detail => ({ ...FULL, showProductDetail: { respCode } });

  // The columns are the case, the code, the title, the subtitle or null, and the buttons in order.
  // 390003 is given as a number to cover that form too, and 390099 falls back to the dialog of
  // 390001.
  it.each<[string, unknown, string, string | null, string[]]>([
    ['390001', '390001', '无法查看该产品', null, ['知道了']],
    [
      '390002',
      '390002',
      '请先成为澄川岚峰保险经纪人',
      '抱歉，你还不是澄川岚峰保险经纪人，暂无法查看',
      ['取消', '成为经纪人'],
    ],
    ['390003', 390003, '报歉 ，该产品销售区域与你的作业区域不符，无法查看详情', null, ['确定']],
    ['a code outside the table', '390099', '无法查看该产品', null, ['知道了']],
  ])(
    '%s: one dialog that only a button closes, nothing of the product behind it',
    async (_case, code, title, subTitle, buttons) => {
      await openDetail(refused(code));
      expect(dialogs()).toHaveLength(1);
      const dialog = within(screen.getByTestId('modal-dialog'));
      expect(dialog.getByText(title)).toBeTruthy();
      if (subTitle) expect(dialog.getByText(subTitle)).toBeTruthy();
      expect(
        dialog.getAllByRole('button').map((button) => within(button).getByText(/./).props.children),
      ).toEqual(buttons);
      expect(screen.queryByTestId('product-detail-pictures')).toBeNull();
      expect(screen.queryByTestId('product-detail-bottom')).toBeNull();

      // The backdrop must leave the dialog standing. The first button, which is the cancelling one
      // where there are two, then closes the dialog and takes the detail off the stack as well.
      fireEvent.press(screen.getByTestId('modal-dialog-backdrop'));
      expect(dialogs()).toHaveLength(1);
      await act(async () => fireEvent.press(dialog.getByText(buttons[0])));
      expect(dialogs()).toHaveLength(0);
      expect(stackNames()).toEqual(below);
    },
  );

  // A missing code and a missing status both count as permission. The last case is built from the
  // parts because FULL brings a status of its own.
  it.each<[string, Detail]>([
    ['"000000"', FULL],
    ['no code', { ...FULL, showProductDetail: {} }],
    ['no status at all', { ...FLAGS, productInfo: INFO }],
  ])('%s lets the agent see the product', async (_case, detail) => {
    await openDetail(detail);
    expect(dialogs()).toHaveLength(0);
    expect(drawnSections()).toEqual(ALL_SECTIONS);
  });

  it('opens no second dialog and draws nothing when the record changes while it is open', async () => {
    const productId = await openDetail(refused('390001'));
    // Either record would show if the screen reacted: the first by another title, the second by
    // the product's pictures.
    store(productId, refused('390003'));
    store(productId, FULL);
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByText('无法查看该产品')).toBeTruthy();
    expect(screen.queryByTestId('product-detail-pictures')).toBeNull();
  });

  it('"成为经纪人" puts joining in the detail\'s place, so that back from it skips the detail', async () => {
    await openDetail(refused('390002'));
    await act(async () => fireEvent.press(screen.getByText('成为经纪人')));
    await screen.findByTestId('join-us');
    // The detail is gone from the stack as soon as joining opens, so going back leads straight to
    // what was under it.
    expect(stackNames()).toEqual([...below, 'JoinUs']);
    await act(async () => router.back());
    expect(stackNames()).toEqual(below);
  });
});

describe('the page', () => {
  it('draws the empty frame without its end text while no record is stored, and nothing for a product info of null', async () => {
    await openDetail();
    expect(screen.getByTestId('product-detail-pictures')).toBeTruthy();
    expect(screen.getByTestId('product-detail-back')).toBeTruthy();
    expect(screen.queryByTestId('product-banner')).toBeNull();
    expect(screen.getByTestId('product-detail-block')).toHaveTextContent('');
    expect(screen.queryByText('— 到底部了 —')).toBeNull();
    expect(drawnSections()).toEqual([]);
    expect(screen.queryByTestId('product-detail-bottom')).toBeNull();

    // A second opening in the same test with a new id. A stored record whose product info is null
    // draws nothing, unlike the missing record above, which still gets the frame and its back
    // button.
    await openDetail({ ...FULL, productInfo: null });
    expect(screen.queryByTestId('product-detail-pictures')).toBeNull();
    expect(screen.queryByTestId('product-detail-block')).toBeNull();
    expect(screen.queryByText('— 到底部了 —')).toBeNull();
    expect(screen.queryByTestId('product-detail-bottom')).toBeNull();
  });

  // 购买须知 needs just one of insurer, materials or notes; 理赔流程 needs a phone number or steps. An
  // introduction with empty content gives no section.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['every section', INFO, ALL_SECTIONS],
    ['none', { productSummary: SUMMARY, productIntroduction: { content: '' } }, []],
    [
      'an insurer alone',
      { insCompanyInfo: { insCompanyFullName: '泰裕财产保险股份有限公司' } },
      ['购买须知'],
    ],
    [
      'a claims number alone',
      { insCompanyInfo: { insCompanyPhoneNumber: '95500' } },
      ['购买须知', '理赔流程'],
    ],
    ['claim steps alone', { insCompanyInfo: { claimsProcessList: CLAIM_STEPS } }, ['购买须知', '理赔流程']],
    ['materials alone', { materialList: INFO.materialList }, ['购买须知']],
    ['purchase notes alone', { purchaseNoteList: INFO.purchaseNoteList }, ['购买须知']],
    [
      'duties, an introduction and questions',
      { ...INFO, purchaseNoteList: [], insCompanyInfo: undefined, materialList: [] },
      ['保险责任', '产品介绍', '常见问题'],
    ],
  ])('with %s draws those sections in their order', async (_case, info, sections) => {
    await openDetail({ ...FULL, productInfo: info });
    expect(drawnSections()).toEqual(sections);
  });

  it('draws the insurer row alone for an insurer without notes or materials, and the claims pill without steps', async () => {
    await openDetail({
      ...FULL,
      productInfo: { insCompanyInfo: { insCompanyFullName: '泰裕财产', insCompanyPhoneNumber: '95500' } },
    });
    const notes = within(screen.getByTestId('product-detail-section-购买须知'));
    expect(notes.getByText('保险公司')).toBeTruthy();
    expect(notes.getByText('泰裕财产')).toBeTruthy();
    expect(notes.queryByText('更多详情，请阅读')).toBeNull();
    const claims = within(screen.getByTestId('product-detail-section-理赔流程'));
    expect(claims.getByTestId('claim-phone')).toBeTruthy();
    expect(claims.queryAllByTestId('claim-step')).toHaveLength(0);
  });

  // An empty list and a missing one are different cases: the first draws the default banner, the
  // second neither banner.
  it.each<[string, unknown, string | null]>([
    ['pictures: the carousel', PICTURES, 'product-banner'],
    ['an empty list: the default banner', [], 'product-detail-default-banner'],
    ['no list: plain grey', undefined, null],
  ])('the picture area with %s', async (_case, outLinePicList, drawn) => {
    await openDetail({ ...FULL, productInfo: { ...INFO, outLinePicList } });
    const area = within(screen.getByTestId('product-detail-pictures'));
    // Both ids are checked in each case, so the expected banner is there without the other; with
    // null, both must be absent.
    for (const testID of ['product-banner', 'product-detail-default-banner'])
      expect(area.queryByTestId(testID) !== null).toBe(testID === drawn);
    expect(area.getByTestId('product-detail-back')).toBeTruthy();
  });

  // The pair holds the background and then the text colour; null means that no badge may be drawn.
  it.each<[string, Record<string, unknown> | undefined, [string, string] | null]>([
    ['a table code', { code: 'R04', message: '独家' }, ['#000000', '#D4A655']],
    ['an unknown code: red with white text', { code: 'R09', message: '限时' }, ['#F24848', '#FFFFFF']],
    ['an empty message: no badge', { code: 'R01', message: '' }, null],
    ['no label: no badge', undefined, null],
  ])('the recommendation badge with %s', async (_case, recommendLabel, colours) => {
    await openDetail({ ...FULL, productInfo: { ...INFO, productSummary: { ...SUMMARY, recommendLabel } } });
    const badge = screen.queryByTestId('product-detail-recommend');
    if (!colours) {
      expect(badge).toBeNull();
      return;
    }
    expect(StyleSheet.flatten(badge!.props.style).backgroundColor).toBe(colours[0]);
    expect(StyleSheet.flatten(within(badge!).getByText(/./).props.style).color).toBe(colours[1]);
  });

  it('shows the name, the insurer and labels as tags and the copy with "；" for each backslash-n', async () => {
    await openDetail(FULL);
    const block = within(screen.getByTestId('product-detail-block'));
    expect(block.getByText(SUMMARY.productFullName)).toBeTruthy();
    expect(block.getByText('鸿运人寿')).toBeTruthy();
    expect(block.getByText('重疾保障')).toBeTruthy();
    expect(block.getByText('110种重疾，最高赔付5次；轻中症不分组，确诊即赔')).toBeTruthy();
  });

  // An empty filing number takes its caption away with it, and the solvency rows stay as they are.
  it.each<[string, string, string[]]>([
    [
      'with a filing number',
      SUMMARY.recordNumber,
      ['产品备案号', SUMMARY.recordNumber, '偿付能力', '更新于2025-03-31', '综合偿付能力充足率228%'],
    ],
    ['without one', '', ['偿付能力', '更新于2025-03-31', '综合偿付能力充足率228%']],
  ])("the insurer's popup %s", async (_case, recordNumber, texts) => {
    const show = jest.spyOn(DetailPopupCell, 'show');
    await openDetail({ ...FULL, productInfo: { ...INFO, productSummary: { ...SUMMARY, recordNumber } } });
    fireEvent.press(screen.getByTestId('product-detail-insurer'));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ enableKeyboardAvoid: true, enableOverlayClose: true }),
    );
    const popup = within(screen.getByTestId('detail-popup'));
    expect(popup.getByText(INSURER.insCompanyFullName)).toBeTruthy();
    const list = within(popup.getByTestId('ins-company-info-list'));
    expect(list.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });

  it('opens the duties in a popup that lifts with the keyboard and closes on a tap beside it', async () => {
    const show = jest.spyOn(DetailPopupCell, 'show');
    await openDetail(FULL);
    fireEvent.press(within(screen.getByTestId('product-detail-section-保险责任')).getByText('查看详情'));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ title: '保险责任', enableKeyboardAvoid: true, enableOverlayClose: true }),
    );
    expect(within(screen.getByTestId('detail-popup')).getByTestId('duty-detail-list')).toBeTruthy();
  });

  it('dials the claims line whatever the system says it can open, and shows its error', async () => {
    // The system claims it cannot open the number, yet openURL is still expected: the call does
    // not depend on that check. The rejection's message then becomes the text of the alert.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('无法打开拨号'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openDetail(FULL);
    await act(async () => fireEvent.press(screen.getByTestId('claim-phone')));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:95519');
    expect(alert).toHaveBeenCalledWith('', '无法打开拨号', [{ text: '确定' }], undefined);
  });
});

describe('the bottom bar', () => {
  type Case = [string, Partial<typeof FLAGS>, string[], string | null];
  // Finds the caption by a Chinese character, which passes over any other text a tab may hold.
  const tabs = () =>
    screen
      .queryAllByTestId(/^product-detail-footer-tab-\d$/)
      .map((tab) => within(tab).getByText(/[\u4e00-\u9fff]/).props.children);

  // Flags left out of a case are undefined and count as off, so { showMaterial: true } draws the
  // one tab and no button. The region mismatch is set in each case to show that its notice comes
  // with the bar.
  it.each<Case>([
    ['everything', FLAGS, ['资料', '计划书'], '邀请客户投保'],
    ['no invitation', { ...FLAGS, showInvite: false }, ['资料', '计划书'], null],
    ['the invitation alone', { showInvite: true }, [], '邀请客户投保'],
    ['materials alone', { showMaterial: true }, ['资料'], null],
  ])('with %s', async (_case, flags, drawnTabs, button) => {
    await openDetail({ ...flags, productInfo: INFO, isShowSalesRegionNotMatch: true });
    expect(tabs()).toEqual(drawnTabs);
    const primary = screen.queryByTestId('product-detail-footer-primary');
    expect(primary ? within(primary).getByText(/./).props.children : null).toBe(button);
    expect(screen.getByTestId('sales-region-mismatch')).toBeTruthy();
  });

  // The mismatch notice belongs to the bar: where there is no bar, it is not drawn either, though
  // its flag is set.
  it.each<[string, Detail]>([
    ['every flag off, even with the mismatch', { productInfo: INFO, isShowSalesRegionNotMatch: true }],
    ['no product info', { ...FLAGS, isShowSalesRegionNotMatch: true }],
  ])('is not drawn with %s', async (_case, detail) => {
    await openDetail(detail);
    expect(screen.queryByTestId('product-detail-bottom')).toBeNull();
    expect(screen.queryByTestId('sales-region-mismatch')).toBeNull();
  });

  it.each<[string, string, boolean, { name: string; params?: object } | null]>([
    ['资料 enabled opens the materials', '资料', true, { name: 'ProductInfo' }],
    ['资料 not enabled does nothing', '资料', false, null],
    [
      '计划书 enabled opens the prospectus',
      '计划书',
      true,
      { name: 'WebView', params: { title: INFO.prospectus.title, source: { uri: INFO.prospectus.link } } },
    ],
    ['计划书 not enabled does nothing', '计划书', false, null],
  ])('%s', async (_case, title, enabled, opened) => {
    const productId = await openDetail({ ...FULL, enableMaterial: enabled, enableProspectus: enabled });
    const before = stackRoutes();
    await act(async () => fireEvent.press(screen.getByText(title)));
    // An empty async act lets pending promises finish, so a late navigation would still be seen
    // before the stack is compared.
    await act(async () => {});
    if (!opened) {
      expect(stackRoutes()).toEqual(before);
      return;
    }
    // The expected route carries the product id unless the case brings its own params: ProductInfo
    // gets { productId }, while the spread replaces that with the title and source for WebView.
    expect(stackRoutes().at(-1)).toEqual({ params: { productId }, ...opened });
  });

  it('opens the link flow for the product with its code, which it closes by its own handle', async () => {
    // The spy has no implementation of its own, so the flow really opens and its size goes to 1.
    // Calling the onHide it was given must bring that back to 0.
    const show = jest.spyOn(CreatLink, 'show');
    const productId = await openDetail(FULL);
    await act(async () => fireEvent.press(screen.getByText('邀请客户投保')));
    expect(show).toHaveBeenCalledWith({ productId, productCode: 'HYRS100101', onHide: expect.any(Function) });
    expect(CreatLink.size).toBe(1);
    act(() => show.mock.calls[0][0].onHide());
    expect(CreatLink.size).toBe(0);
  });

  it('takes no tap on the invitation unless it is enabled', async () => {
    const show = jest.spyOn(CreatLink, 'show');
    // showInvite stays on, so the button is there to be pressed and just its action is missing.
    await openDetail({ ...FULL, enableInvite: false });
    fireEvent.press(screen.getByText('邀请客户投保'));
    expect(show).not.toHaveBeenCalled();
  });
});

describe('the sticky bar and its tabs', () => {
  // The mock sits on the prototype and so collects the calls of any ScrollView; openLaidOut clears
  // it last, leaving the calls made by the test itself.
  const scrollCalls = () => jest.mocked(ScrollView.prototype.scrollTo).mock.calls;

  // Gives three of the five sections a top. 理赔流程 and 常见问题 stay unmeasured for the tests that need
  // an unknown top.
  async function openLaidOut() {
    await openDetail(FULL);
    layOut('保险责任', 600);
    layOut('购买须知', 1400);
    layOut('产品介绍', 2200);
    jest.mocked(ScrollView.prototype.scrollTo).mockClear();
  }

  it('shows above 50 points, behind the page until the header height and in front past it', async () => {
    await openDetail(FULL);
    const sticky = () => screen.queryByTestId('product-detail-sticky');
    // Probes the edges: at 50 there is no bar, at 51 it is drawn behind the page and takes no
    // touches, and one point past the header height it is in front. Scrolling back to 20 removes
    // it.
    scrollTo(50);
    expect(sticky()).toBeNull();
    scrollTo(51);
    expect(StyleSheet.flatten(sticky()!.props.style)).toMatchObject({ zIndex: -1, pointerEvents: 'none' });
    scrollTo(HEADER_HEIGHT + 1);
    expect(StyleSheet.flatten(sticky()!.props.style)).toMatchObject({ zIndex: 1 });
    expect(within(sticky()!).getByText(SUMMARY.productFullName)).toBeTruthy();
    expect(within(sticky()!).getAllByTestId(/^custom-tab-\d$/)).toHaveLength(5);
    scrollTo(20);
    expect(sticky()).toBeNull();
  });

  it('holds no tabs for a product without sections', async () => {
    await openDetail({ ...FULL, productInfo: { productSummary: SUMMARY } });
    scrollTo(400);
    expect(within(screen.getByTestId('product-detail-sticky')).queryByTestId('custom-tab-bar')).toBeNull();
  });

  it('marks a tapped tab at once and scrolls its section under the bar, when its top is known', async () => {
    await openLaidOut();
    scrollTo(400);
    await act(async () => fireEvent.press(screen.getByTestId('custom-tab-1')));
    expect(activeTab()).toBe(1);
    // The target is the section's top less 50 and the header height, so the section stops below
    // what covers the top of the page.
    expect(scrollCalls()).toEqual([[{ y: 1400 - 50 - HEADER_HEIGHT, animated: true }]]);
    // 理赔流程 has not been laid out: only the tab changes.
    await act(async () => fireEvent.press(screen.getByTestId('custom-tab-3')));
    expect(activeTab()).toBe(3);
    expect(scrollCalls()).toHaveLength(1);
  });

  it('measures the sections again when the content grows, which moves those below unreported', async () => {
    await openLaidOut();
    // The introduction's page has loaded and grown: the sections under it stand lower now.
    const moved: Record<string, number> = { 产品介绍: 2200, 理赔流程: 3100, 常见问题: 3900 };
    // A plain function and not an arrow, because it reads the measured view from this to learn
    // which section is asked about. Sections not listed in moved get no callback and so no new
    // top.
    jest.spyOn(View.prototype, 'measureLayout').mockImplementation(function (
      this: View,
      _content,
      onSuccess,
    ) {
      const name = String((this.props as { testID?: string }).testID).replace('product-detail-section-', '');
      if (name in moved) onSuccess(0, moved[name], 375, 400);
    });
    // No layout event is fired for the moved sections. The tap below can reach 3100 only if this
    // size change made the screen measure them.
    fireEvent(scrollView(), 'contentSizeChange', 375, 5200);
    scrollTo(400);
    await act(async () => fireEvent.press(screen.getByTestId('custom-tab-3')));
    expect(scrollCalls()).toEqual([[{ y: 3100 - 50 - HEADER_HEIGHT, animated: true }]]);
  });

  it('follows the page only at the start of a drag, never on scroll events alone', async () => {
    await openLaidOut();
    // Turns the screen's rule round: it looks for the section at the offset plus half the device
    // height plus the header height. offsetOf(1401) is thus the offset at which that point lies at
    // 1401.
    const offsetOf = (probe: number) => probe - deviceHeight / 2 - HEADER_HEIGHT;
    scrollTo(offsetOf(2500));
    expect(activeTab()).toBe(0);
    // 购买须知 starts at 1400. A point at 1401 is inside it, while exactly 1400 still belongs to the
    // section before.
    beginDrag(offsetOf(1401));
    expect(activeTab()).toBe(1);
    scrollTo(offsetOf(2500) + 300);
    expect(activeTab()).toBe(1);
    beginDrag(offsetOf(1400));
    expect(activeTab()).toBe(0);
    beginDrag(offsetOf(2500));
    expect(activeTab()).toBe(2);
    // 300 lies above the first section's top of 600; the first tab is active there too.
    beginDrag(offsetOf(300));
    expect(activeTab()).toBe(0);
    // Marking a tab because the page was dragged must not scroll the page in turn, or it would
    // work against the finger.
    expect(scrollCalls()).toEqual([]);
  });
});

it('asks for the detail once, when it is built, and draws the stored record at once', async () => {
  const requests = () =>
    kit.server.gateway.journal.filter(({ name }) => name === 'pre_product_queryProductDetail');
  // The journal may already hold requests from earlier openings, so the difference is what counts.
  const before = requests().length;
  await openDetail(FULL);
  // Another screen is put over the detail and taken away again. The detail stays in the stack
  // meanwhile, so coming back to it must not send a second request.
  await act(async () => router.navigate('JoinUs'));
  await act(async () => router.back());
  await act(async () => {});
  expect(requests().length - before).toBe(1);
  expect(drawnSections()).toEqual(ALL_SECTIONS);
});
