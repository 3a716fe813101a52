/*
 * Tests the region drawer on a fake clock, from opening to removal. The open helper builds a new
 * store with four regions, mounts an overlay host, shows the drawer and lets its entry finish; the
 * tests then tap by test id and check what the callback receives, when the drawer is gone, and
 * which tiles are selected or badged. The drawer is one shared object, so each test has to leave
 * it empty for the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { Text } from '@/components/base/Text';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { Actions } from '@/store/actions';
import type { SalesRegion } from '@/store/product/types';
import { rootReducers } from '@/store/rootReducers';
import type { AppStore } from '@/store/StoreFactory';
import { advance, endNativeAnimationsOnTime } from '@/test/nativeAnimations';

import { CountryCityFilter, type CountryCityFilterInputs } from './CountryCityFilter';

/**
 * The one region whose conformSalesRegion is true, hence the only badge expected; its three ids
 * give the count of 3.
 */
const SHANGHAI: SalesRegion = {
  regionCode: '310000',
  regionName: '上海',
  conformSalesRegion: true,
  productIdList: [100101, 100102, 100103],
};
/**
 * Leaves conformSalesRegion out, so the badge test covers an absent flag beside the false one of
 * BEIJING.
 */
const JIANGSU: SalesRegion = { regionCode: '320000', regionName: '江苏', productIdList: [100104, 100105] };
const BEIJING: SalesRegion = { regionCode: '110000', regionName: '北京', conformSalesRegion: false };
const OVERSEAS: SalesRegion = { regionName: '海外', productIdList: [100106] };
/** Sold once, no longer among the regions the gateway lists. */
const GUANGDONG: SalesRegion = { regionCode: '440000', regionName: '广东', productIdList: [1, 2, 3, 4] };

/**
 * OVERSEAS has to stay at index 3, because the key '#3' below names its tile by that place.
 */
const REGIONS = [SHANGHAI, JIANGSU, BEIJING, OVERSEAS];
/** The tiles' keys: a region without a code is keyed by its place. */
const CODES = ['310000', '320000', '110000', '#3'];

let store: AppStore;

function open(inputs: CountryCityFilterInputs = {}) {
  store = createStore(rootReducers) as unknown as AppStore;
  // The list an earlier opening stored; this store has no handlers, so no answer replaces it.
  store.dispatch(Actions.product.setSalesRegionsList({ salesRegionsList: REGIONS }));
  // Spied on after the regions are stored, so that this dispatch is not recorded, and before the
  // render, so that the request sent on mounting is.
  const dispatch = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <OverlayHost>
        <Text>产品频道</Text>
      </OverlayHost>
    </Provider>,
  );
  // show is called from outside React's own events, so act is needed to flush the render it
  // causes.
  act(() => {
    CountryCityFilter.show(inputs);
  });
  // Moves the fake clock past the drawer's entry, so that the tests start from a drawer at rest.
  advance(300);
  return dispatch;
}

const tile = (code: string) => screen.getByTestId(`sales-region-${code}`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const confirm = () => press('country-city-filter-confirm');
const clear = () => press('country-city-filter-clear');
/**
 * The pattern matches any text that is not empty, so this gives the button's label and, after it,
 * the count when one is shown.
 */
const confirmText = () => within(screen.getByTestId('country-city-filter-confirm')).getAllByText(/.+/);

beforeEach(() => {
  jest.useFakeTimers();
  endNativeAnimationsOnTime();
});

afterEach(() => {
  // Takes down a drawer that a test left open, while the fake clock is still in place; otherwise
  // it would add to the size the next test reads.
  act(() => CountryCityFilter.clear());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CountryCityFilter', () => {
  it('asks for the regions as it opens and meanwhile shows the list stored before', () => {
    const dispatch = open();
    expect(dispatch).toHaveBeenCalledWith(Actions.product.fetchSalesRegionsList());
    expect(screen.getByText('选择筛选条件')).toBeTruthy();
    // getByText throws when a name is missing or appears twice, so the mapping itself is the
    // check.
    expect(REGIONS.map((region) => screen.getByText(region.regionName!))).toHaveLength(4);
  });

  // 'nothing' means the callback is not called at all, whereas undefined means it is called and
  // handed no region.
  type Case = [string, SalesRegion | undefined, () => void, SalesRegion | undefined | 'nothing'];
  it.each<Case>([
    ['no selection, then "确定"', undefined, confirm, undefined],
    ['a region selected, then "确定"', undefined, () => (press('sales-region-320000'), confirm()), JIANGSU],
    ['another region than the one given', SHANGHAI, () => (press('sales-region-320000'), confirm()), JIANGSU],
    ['a region without a code', undefined, () => (press('sales-region-#3'), confirm()), OVERSEAS],
    [
      'a tap on the selected tile, then "确定"',
      undefined,
      () => (press('sales-region-320000'), press('sales-region-320000'), confirm()),
      undefined,
    ],
    ['"清空筛选条件" with a selection', SHANGHAI, clear, undefined],
    ['"清空筛选条件" without one', undefined, clear, undefined],
    ['a selection missing from the list, then "确定"', GUANGDONG, confirm, GUANGDONG],
    ['a tap on the dim layer', SHANGHAI, () => press('popup-overlay'), 'nothing'],
    [
      'the back button',
      SHANGHAI,
      () => act(() => void DeviceEventEmitter.emit('hardwareBackPress')),
      'nothing',
    ],
  ])('%s: closes and hands back %j', (_case, given, steps, handedBack) => {
    const onPressFilterCallBack = jest.fn();
    open({ curSalesRegions: given, onPressFilterCallBack });
    steps();
    if (handedBack === 'nothing') expect(onPressFilterCallBack).not.toHaveBeenCalled();
    // At once, while the drawer is still on its way out.
    else expect(onPressFilterCallBack.mock.calls).toEqual([[handedBack]]);
    // Closing does not remove the drawer at once: it still counts as one until its way out is
    // over, which the 260 ms cover.
    expect(CountryCityFilter.size).toBe(1);
    advance(260);
    expect(CountryCityFilter.size).toBe(0);
    expect(screen.queryByText('选择筛选条件')).toBeNull();
  });

  it('hands back once, however often a button is tapped while the drawer goes', () => {
    const onPressFilterCallBack = jest.fn();
    open({ curSalesRegions: JIANGSU, onPressFilterCallBack });
    confirm();
    // Only 100 ms on, the buttons are still mounted and can be pressed, so the next two taps
    // really reach their handlers.
    advance(100);
    confirm();
    clear();
    expect(onPressFilterCallBack.mock.calls).toEqual([[JIANGSU]]);
  });

  it.each([
    ['a region with three products', '310000', '(共3款)'],
    ['a region without a product list', '110000', '(共0款)'],
  ])('gives "确定" the count of %s', (_case, code, subText) => {
    open();
    // Nothing selected picks out no tile, not even the one without a code.
    for (const each of CODES) expect(tile(each)).not.toBeSelected();
    // Without a selection the button has no count, not even a zero.
    expect(confirmText().map((text) => text.props.children)).toEqual(['确定']);
    press(`sales-region-${code}`);
    expect(confirmText().map((text) => text.props.children)).toEqual(['确定', subText]);
    expect(tile(code)).toBeSelected();
  });

  it('highlights no tile for a selection missing from the list, and counts its own products', () => {
    open({ curSalesRegions: GUANGDONG });
    for (const code of CODES) expect(tile(code)).not.toBeSelected();
    // The 4 comes from the product list of the region passed in, since no listed region matches
    // it.
    expect(confirmText().map((text) => text.props.children)).toEqual(['确定', '(共4款)']);
  });

  it('badges only the regions where the agent may work', () => {
    open();
    // queryByText gives null where getByText would throw, so tiles without the badge are simply
    // filtered out.
    const badged = CODES.filter((code) => within(tile(code)).queryByText('可作业') !== null);
    expect(badged).toEqual(['310000']);
  });
});
