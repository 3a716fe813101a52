/*
 * Renders the product card and checks what it draws and where its taps lead. A builder makes a
 * complete entry, and each case overrides only the fields it is about. Navigation is replaced by a
 * spy before each test, so a tap is judged by the arguments the router receives, while the join
 * gate is judged by its dialog text on screen. The tap group also sets up a store with a user
 * profile first. The last test counts reads of the entry to show that an unchanged card is not
 * rendered again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { createStore } from 'redux';

import { ModalDialog } from '@/components/overlay/ModalDialog';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import * as productEntry from '@/domain/product/productEntry';
import { router } from '@/navigation/router';
import type { ProductEntry, ProductSummary } from '@/store/product/types';
import { Actions, rootReducers } from '@/store/rootReducers';
import type { AppStore } from '@/store/StoreFactory';
import { setStore } from '@/store/storeHolder';

import { ProductListItem, type ProductListItemProps } from './ProductListItem';

/**
 * In the copy, the doubled backslash of the literal stands for one real backslash followed by "n",
 * the form the card turns into a line break. Status '3' draws no removed badge, so cases that want
 * one pass '4'.
 */
const SUMMARY: ProductSummary = {
  productFullName: '鸿运臻爱一生重大疾病保险（2025版）',
  insCompanyShortName: '鸿运人寿',
  diyLabelList: [
    { code: 'DIY002', message: '重疾保障' },
    { code: 'DIY001', message: '少儿专区' },
  ],
  productListPicLink: 'http://127.0.0.1/static/products/100101/list.png',
  recommendLabel: { code: 'R04', message: '独家' },
  productType: { message: '重疾险' },
  recommendCopywriter: '110种重疾，最高赔付5次\\n轻中症不分组，确诊即赔',
  productStatus: '3',
};

/**
 * The summary is merged one level deep: a given recommendLabel replaces the whole label, and a
 * field passed as undefined overrides the default instead of falling back to it. The entry fields
 * are spread last, so a productInfo among them would replace the merged summary too.
 */
function entryWith(fields: Partial<ProductEntry> = {}, summary: Partial<ProductSummary> = {}): ProductEntry {
  return {
    productInfo: { productId: 100101, productSummary: { ...SUMMARY, ...summary } },
    isEnable: true,
    clickProductListOption: 'TO_PRODUCT_DETAIL',
    showMaterial: true,
    enableMaterial: true,
    isShowSalesRegionNotMatch: false,
    ...fields,
  };
}

/**
 * The card builds this ID from the product id, and its parts append a suffix, such as "-press" or
 * "-veil". It therefore fits only entries that keep the id 100101.
 */
const card = 'product-card-100101';
let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  navigate.mockRestore();
  // A dialog left open by one test would be counted by gateDialogs in the next. The act call lets
  // React apply the removal before the test ends.
  act(() => ModalDialog.clear());
});

/**
 * The host is rendered around the card because the gate dialog is looked up in the same tree as
 * the card.
 */
function draw(props: ProductListItemProps) {
  return render(
    <OverlayHost>
      <ProductListItem {...props} />
    </OverlayHost>,
  );
}

/**
 * Merges a style array into one object in which later entries win, so a test can compare a single
 * value wherever it was set.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The host box a tag's text is drawn in. */
type Node = ReturnType<typeof screen.getByText>;

/**
 * Climbs from the text to the nearest host 'View', passing the component wrappers in between,
 * whose type is not that string. Reaching the root without finding one throws, so a changed tag
 * layout fails here with a clear message and not later on a missing style.
 */
function chipOf(text: Node): Node {
  let node = text.parent;
  while (node && node.type !== 'View') node = node.parent;
  if (!node) throw new Error('The text is not inside a chip.');
  return node;
}
/**
 * The query returns an empty list when no dialog is open, so the same helper serves for expecting
 * one dialog and for expecting none.
 */
const gateDialogs = () => screen.queryAllByText('需为澄川岚峰保险经纪人');

describe('ProductListItem drawing', () => {
  it('draws nothing without a product', () => {
    draw({ productItem: undefined });
    expect(screen.queryByTestId(card)).toBeNull();
  });

  it('shows the name, the insurer first as a filled tag, then the own labels outlined, in order', () => {
    draw({ productItem: entryWith() });
    expect(screen.getByText(SUMMARY.productFullName!)).toBeTruthy();
    const tags = ['鸿运人寿', '重疾保障', '少儿专区'].map((title) => screen.getByText(title));
    const chips = tags.map((tag) => StyleSheet.flatten(chipOf(tag).props.style));
    expect(chips[0].backgroundColor).toBe('rgba(183,134,68,0.1)');
    // An outlined tag is recognised by having no background colour at all, not by having a
    // different one.
    expect(chips.slice(1).every((chip) => chip.backgroundColor === undefined)).toBe(true);
    // The tags array follows the order in which the titles were typed above, so it proves nothing
    // about the drawing. Walking the whole tree and keeping only these nodes gives the order in
    // which they are really drawn.
    const order = screen.UNSAFE_root.findAll((node: Node) => tags.includes(node)).map(
      (node: Node) => node.props.children,
    );
    expect(order).toEqual(['鸿运人寿', '重疾保障', '少儿专区']);
  });

  it('breaks the copy at each backslash-and-n, not at anything else, on at most three lines', () => {
    // The literal holds one backslash and "n" after the first line, but two backslashes and "n"
    // after the 5. Only the backslash next to the "n" belongs to the mark, so the second place
    // keeps one backslash in front of its line break.
    draw({ productItem: entryWith({}, { recommendCopywriter: '第一行\\n第二行，含5\\\\n字样' }) });
    const copy = screen.getByTestId(`${card}-copy`);
    expect(copy.props.children).toBe('第一行\n第二行，含5\\\n字样');
    expect(copy.props.numberOfLines).toBe(3);
  });

  it.each([
    ['an exclusive label in black and gold', { code: 'R04', message: '独家' }, '#000000', '#D4A655'],
    ['a code the table lacks in red and white', { code: 'R99', message: '限时' }, '#F24848', '#FFFFFF'],
  ])('shows %s', (_case, recommendLabel, background, colour) => {
    draw({ productItem: entryWith({}, { recommendLabel }) });
    expect(flat(`${card}-recommend`).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText(recommendLabel.message).props.style).color).toBe(colour);
  });

  // Each row gives the summary overrides, then the badge suffixes that must be drawn and those
  // that must not. The cast lets a number past the string type, to show that the removed badge
  // appears for the text '4' and not for the number 4.
  it.each<[string, Partial<ProductSummary>, string[], string[]]>([
    ['every badge', { productStatus: '4' }, ['recommend', 'type', 'removed'], []],
    [
      'an empty recommendation message',
      { recommendLabel: { code: 'R01', message: '' } },
      ['type'],
      ['recommend'],
    ],
    ['the number 4 as status', { productStatus: 4 as unknown as string }, ['type'], ['removed']],
    [
      'no label, type or own labels',
      { recommendLabel: undefined, productType: undefined, diyLabelList: undefined },
      [],
      ['recommend', 'type', 'removed'],
    ],
  ])('with %s', (_case, summary, shown, hidden) => {
    draw({ productItem: entryWith({}, summary) });
    for (const part of shown) expect(screen.getByTestId(`${card}-${part}`)).toBeTruthy();
    for (const part of hidden) expect(screen.queryByTestId(`${card}-${part}`)).toBeNull();
    if (summary.productStatus === '4') expect(screen.getByText('已下架')).toBeTruthy();
    expect(screen.getByText(SUMMARY.productFullName!)).toBeTruthy();
  });

  it('shows the mismatch row, which takes no taps, only when the region does not match', () => {
    draw({ productItem: entryWith({ isShowSalesRegionNotMatch: true }), notMatchStyle: { width: 100 } });
    const row = screen.getByTestId(`${card}-not-match`);
    expect(screen.getByText('销售区域不符')).toBeTruthy();
    expect(flat(`${card}-not-match`).width).toBe(100);
    expect(row.props.onPress).toBeUndefined();
    // A fired press climbs from the text through its parents in search of a handler. It finds
    // none, because the row is a sibling of the card's pressable and not inside it.
    fireEvent.press(screen.getByText('销售区域不符'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('ProductListItem taps', () => {
  // The server decides who must join first: a staff member who is also signed still meets the gate.
  beforeEach(() => {
    // A new store for each case keeps the profile set here from reaching another test.
    const store = createStore(rootReducers) as unknown as AppStore;
    store.dispatch(Actions.user.setUserProfile({ isCVStaff: true, isSign: true }));
    setStore(store);
  });

  // The columns are the title, the option, the product id, the expected navigate arguments or
  // null, and whether the gate shows. The option is typed unknown so that undefined and unlisted
  // values can be passed as well.
  it.each<[string, unknown, string | number, unknown[] | null, boolean]>([
    [
      'the detail by a numeric id',
      'TO_PRODUCT_DETAIL',
      100101,
      ['ProductDetail', { productId: 100101 }],
      false,
    ],
    [
      'the detail by a text id',
      'TO_PRODUCT_DETAIL',
      '100101',
      ['ProductDetail', { productId: '100101' }],
      false,
    ],
    ['the gate', 'SHOW_SIGN_FIRST', 100101, null, true],
    ['nothing', 'NO_ACTION', 100101, null, false],
    ['nothing for an option the app does not know', 'OPEN_LIVE_ROOM', 100101, null, false],
    ['nothing without an option', undefined, 100101, null, false],
  ])('open %s', (_case, clickProductListOption, productId, navigation, showsGate) => {
    const entry = entryWith({ clickProductListOption });
    // Copies productInfo with the row's id and keeps its summary. The ids 100101 and '100101' lead
    // to the same test ID, but the router must receive the id in the type it came in.
    entry.productInfo = { ...entry.productInfo, productId };
    draw({ productItem: entry });
    fireEvent.press(screen.getByTestId(`product-card-${productId}-press`));
    if (navigation) expect(navigate).toHaveBeenCalledWith(...navigation);
    else expect(navigate).not.toHaveBeenCalled();
    // Checked for every row, so a case that navigates also proves that it opened no gate.
    expect(gateDialogs()).toHaveLength(showsGate ? 1 : 0);
  });

  // Taps depend on isEnable alone; the removed status adds a badge and blocks nothing.
  it('opens the detail of a product taken off the shelf that is still enabled', () => {
    draw({ productItem: entryWith({}, { productStatus: '4' }) });
    expect(screen.getByText('已下架')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${card}-press`));
    expect(navigate).toHaveBeenCalledWith('ProductDetail', { productId: 100101 });
  });

  it('veils a disabled card, which then ignores taps on the card and on its materials', () => {
    draw({ productItem: entryWith({ isEnable: false }), showProductInfo: true });
    expect(screen.getByTestId(`${card}-veil`)).toBeTruthy();
    expect(flat(`${card}-veil`)).toMatchObject({
      position: 'absolute',
      backgroundColor: 'rgba(255,255,255,0.4)',
    });
    fireEvent.press(screen.getByTestId(`${card}-press`));
    // The pill lies inside the card's pressable, so both have to be disabled: with only the pill
    // off, the press could climb to the card and open the detail.
    fireEvent.press(screen.getByTestId(`${card}-material`));
    expect(navigate).not.toHaveBeenCalled();
  });

  // The columns are the entry fields, the list's showProductInfo, whether the pill is drawn, and
  // the expected navigation. A drawn pill may still lead nowhere, as in the second row.
  it.each<[string, Partial<ProductEntry>, boolean, boolean, unknown[] | null]>([
    ['both flags and open materials', {}, true, true, ['ProductInfo', { productId: 100101 }]],
    ['materials not open yet', { enableMaterial: false }, true, true, null],
    ['a list that offers no materials', {}, false, false, null],
    ['a product without materials', { showMaterial: false }, true, false, null],
  ])('"产品资料" with %s', (_case, fields, showProductInfo, shown, navigation) => {
    draw({ productItem: entryWith(fields), showProductInfo });
    const pill = screen.queryByTestId(`${card}-material`);
    expect(pill !== null).toBe(shown);
    if (!pill) return;
    fireEvent.press(pill);
    if (navigation) expect(navigate).toHaveBeenCalledWith(...navigation);
    // A tap on the pill must stay with the pill even when the materials are closed, and not open
    // the detail through the card around it.
    expect(navigate).not.toHaveBeenCalledWith('ProductDetail', expect.anything());
  });

  it('does not draw again when its owner redraws with the same properties', () => {
    const read = jest.spyOn(productEntry, 'readProductEntry');
    // Created outside Owner so that each redraw passes the same object. An entry built inside
    // would be new every time, and memo would let the card render again.
    const item = entryWith();
    function Owner() {
      const [count, setCount] = useState(0);
      return (
        <>
          <TouchableOpacity onPress={() => setCount(count + 1)} testID="redraw" />
          <ProductListItem productItem={item} showProductInfo />
        </>
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('redraw'));
    fireEvent.press(screen.getByTestId('redraw'));
    // The card reads its entry once per render, so one call after the first drawing and two owner
    // redraws means that memo skipped both.
    expect(read).toHaveBeenCalledTimes(1);
    read.mockRestore();
  });
});
