/*
 * Runs the person data page in the real navigator against a local gateway, once in each of its two
 * modes. Without fromCustomer the page makes its own request and leaves the store alone; with it,
 * the page shows the customer's stored record, or one relation out of it. Tests open the page
 * through openInfo, change single answers through the server's faults, and check the screen, the
 * toasts, the store and the number of requests that landed. People are looked up by name in the
 * gateway's own data, so expected values come from the same source as the answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { ModalDialog } from '@/components/overlay/ModalDialog';
import { Toast } from '@/components/overlay/Toast';
import { PopupPanel } from '@/components/panel/PopupPanel';
import { BottomSheet } from '@/components/popup/BottomSheet';
import { router } from '@/navigation/router';
import type { StackParamList } from '@/navigation/types';
import { ApiDefinitions, callApiBase } from '@/services/api';
import { expectReports } from '@/test/consoleGuard';
import {
  earlierRequestsAnswered,
  eventually,
  gatewayTest,
  landedCount,
  plainAt,
  shownToasts,
} from '@/test/gatewayTestKit';
import { renderNavigator } from '@/test/renderNavigator';

import { PEOPLE } from '../../../devserver/gateway/endpoints/people';

// The local gateway's 王建国 (a customer with two cards; his father 王德明 has no relation recorded),
// 彭雪 (not a customer), 周杰 (his identity number sealed by an older system) and 王子涵 (a child without
// cards).

const kit = gatewayTest();
const RELATION = 'pre_customer_relation';

// The overlays are cleared through their own objects, so one left open by a test does not show up
// in the next; act covers the redraw this causes.
afterEach(() => {
  act(() => {
    BottomSheet.clear();
    PopupPanel.clear();
    ModalDialog.clear();
  });
});

/**
 * The name must exist in the gateway's data: the ! hides a miss from the compiler, and idOf would
 * then throw on undefined.
 */
const person = (name: string) => PEOPLE.find((one) => one.name === name)!;
const idOf = (name: string) => person(name).customerId;

/**
 * Starts the navigator, opens the page by name and then waits until the requests already under way
 * are answered, so a test can look at the finished page straight away. A test that needs the state
 * before the answer cannot use this and navigates itself.
 */
async function openInfo(params: StackParamList['CustomerInfo']) {
  await renderNavigator();
  await act(async () => router.navigateByName('CustomerInfo', params));
  await screen.findByTestId('customer-info');
  await act(() => earlierRequestsAnswered());
}

const headerText = () => screen.queryByTestId('customer-info-header');
/** The right-hand text of the person rows: name, identity number, gender, birthday. */
const rowText = (index: number, prefix = 'customer-info-row') =>
  within(screen.getByTestId(`${prefix}-${index}`))
    .getAllByText(/.*/)
    .map((text) => text.props.children as string)
    .slice(1, 2)[0];
/**
 * Undefined means that no record has been stored under this customer, which is how the tests tell
 * the two modes apart.
 */
const storedDetail = (customerId: string) => plainAt(kit.store, 'customer', 'customerDetail', customerId);
/**
 * Asks the gateway directly instead of reading the screen or the store, to prove that an addition
 * really reached it.
 */
const isCustomerNow = async (customerId: string) => {
  const { respData } = await callApiBase(ApiDefinitions.pre_customer_relation, { params: { customerId } });
  return (respData as { self: { isCustomer: string } }).self.isCustomer;
};

describe('CustomerInfo of its own request', () => {
  it('shows the person with the number masked, copies the whole number, and writes nothing to the store', async () => {
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const toasts = jest.spyOn(Toast, 'show');
    await openInfo({ customerId: idOf('王建国') });
    expect(screen.getByText('王建国的资料')).toBeTruthy();
    const { idNo, birthday } = person('王建国');
    // The mask keeps the first 3 and the last 4 characters with 11 stars between, 3 + 11 + 4 = 18,
    // the full length of an identity number.
    expect([0, 1, 2, 3].map((index) => rowText(index))).toEqual([
      '王建国',
      `${idNo.slice(0, 3)}${'*'.repeat(11)}${idNo.slice(-4)}`,
      '男',
      birthday,
    ]);
    // The copy must hold the whole number although the row shows it masked.
    await act(async () => fireEvent.press(screen.getByTestId('customer-info-row-1')));
    expect(write).toHaveBeenLastCalledWith(idNo);
    await act(async () => fireEvent.press(screen.getByTestId('customer-info-row-0')));
    expect(write).toHaveBeenLastCalledWith('王建国');
    expect(shownToasts(toasts)).toEqual(['复制身份证号成功', '复制姓名成功']);
    // The person was shown, yet no record was stored, and no relation row is drawn for someone
    // opened by himself.
    expect(storedDetail(idOf('王建国'))).toBeUndefined();
    expect(screen.queryByTestId('customer-info-relation-0')).toBeNull();
  });

  it('draws nothing before the answer, and nothing at all after a failure', async () => {
    // The delay holds the answer back long enough to see the page before it; the fault has to be
    // set before the page opens.
    kit.server.faults.set(RELATION, { kind: 'delay', ms: 300 });
    await renderNavigator();
    await act(async () => router.navigateByName('CustomerInfo', { customerId: idOf('王建国') }));
    expect(screen.getByTestId('customer-info').children).toHaveLength(0);
    await eventually(() => headerText() !== null);
    // From here on the same endpoint answers with an error code, which replaces the delay.
    kit.server.faults.set(RELATION, { kind: 'answer', respCode: '900001', respMsg: '客户不存在' });
    const toasts = jest.spyOn(Toast, 'show');
    // Pushed as a second page on top of the first, which stays mounted. That is why the check at
    // the end takes the last element with this test id.
    await act(async () => router.push('CustomerInfo', { customerId: 'C0' }));
    await act(() => earlierRequestsAnswered());
    await eventually(() => shownToasts(toasts).includes('客户不存在'));
    expect(screen.getAllByTestId('customer-info').at(-1)!.children).toHaveLength(0);
  });

  it('leaves a number it cannot open out: an empty row that copies nothing', async () => {
    // Announced before the page opens, since opening the sealed number fails and is reported; the
    // check below makes sure that this failure did take place.
    const reports = expectReports('rsa.decrypt');
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const toasts = jest.spyOn(Toast, 'show');
    await openInfo({ customerId: idOf('周杰') });
    expect(reports.length).toBeGreaterThan(0);
    expect(rowText(1)).toBe('');
    // Pressing the empty row must neither write to the clipboard, which would wipe what the user
    // had there, nor show a toast claiming a copy.
    fireEvent.press(screen.getByTestId('customer-info-row-1'));
    expect(write).not.toHaveBeenCalled();
    expect(shownToasts(toasts)).toEqual([]);
  });

  it('shows the cards in a panel', async () => {
    await openInfo({ customerId: idOf('王建国') });
    // The row gives only the count; the cards themselves appear once it is pressed.
    expect(rowText(0, 'customer-info-cards')).toBe('共2张');
    await act(async () => fireEvent.press(screen.getByTestId('customer-info-cards-0')));
    const panel = within(screen.getByTestId('popup-panel'));
    expect(panel.getByText('王建国的银行卡')).toBeTruthy();
    // The expected text is the card's name, a star for every digit but the last four, and then
    // those four: a number of 16 digits gives 12 stars.
    const [first] = person('王建国').cards;
    expect(panel.getByTestId('bank-card-0')).toHaveTextContent(
      `${first.payBankCardName}${'*'.repeat(first.payBankCardNo.length - 4)}${first.payBankCardNo.slice(-4)}`,
    );
    expect(panel.getByTestId('bank-card-1')).toBeTruthy();
  });

  it('has no cards block without cards', async () => {
    await openInfo({ customerId: idOf('王子涵') });
    expect(screen.getByText('王子涵的资料')).toBeTruthy();
    expect(screen.queryByTestId('customer-info-cards-0')).toBeNull();
  });

  // The first case passes no page title and gets the page's default, the second passes its own;
  // both apply because the answered name is empty.
  it.each([
    [undefined, '关系人资料'],
    ['客户资料', '客户资料'],
  ])('titles a person without a name with the page title %j', async (pageTitle, shown) => {
    // The answer is made up, as the test needs a person with an empty name. He is marked as a
    // customer already, so the add button must be missing as well.
    kit.server.faults.set(RELATION, {
      kind: 'answer',
      respData: { self: { customerId: 'C9', name: '', isCustomer: 'Y' }, relation: [] },
    });
    await openInfo({ customerId: 'C9', pageTitle });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('添加为客户')).toBeNull();
  });

  it('adds a person not yet a customer once confirmed, and the button goes', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    const pengXue = idOf('彭雪');
    await openInfo({ customerId: pengXue, pageTitle: '客户资料' });
    await act(async () => fireEvent.press(screen.getByText('添加为客户')));
    expect(screen.getByText('添加客户确认')).toBeTruthy();
    expect(screen.getByText('添加后可在客户频道单独管理，是否确认添加？')).toBeTruthy();
    // Not to be closed beside its buttons.
    fireEvent.press(screen.getByTestId('modal-dialog-backdrop'));
    // The button can still be pressed after the tap on the backdrop, which shows that the dialog
    // stayed open.
    await act(async () => fireEvent.press(screen.getByText('确认添加')));
    await act(() => earlierRequestsAnswered());
    expect(shownToasts(toasts)).toContain('添加成功');
    expect(screen.queryByText('添加为客户')).toBeNull();
    // The vanished button alone could be a local change, so the gateway is asked too.
    expect(await act(() => isCustomerNow(pengXue))).toBe('Y');
  });

  it('keeps the button after a refusal, with the toast', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    await openInfo({ customerId: idOf('曹睿') });
    // Set after the page has opened and for the add endpoint alone, so the person loads as usual
    // and just the addition is refused.
    kit.server.faults.set('pre_customer_add', {
      kind: 'answer',
      respCode: '900002',
      respMsg: '该客户已添加',
    });
    await act(async () => fireEvent.press(screen.getByText('添加为客户')));
    await act(async () => fireEvent.press(screen.getByText('确认添加')));
    await act(() => earlierRequestsAnswered());
    // The toast carries the gateway's own message, and the button stays so that the user can try
    // again.
    expect(shownToasts(toasts)).toContain('该客户已添加');
    expect(screen.getByText('添加为客户')).toBeTruthy();
  });

  // A link brings its parameters as text, and the string 'false' is truthy in JavaScript. Taken as
  // it stands it would switch to the stored record and show the relation 王德明; the page must show
  // 王建国 himself.
  it('reads a link\'s "false" as no flag: its own request, nothing stored', async () => {
    await openInfo({ customerId: idOf('王建国'), fromCustomer: 'false', relationId: idOf('王德明') });
    expect(screen.getByText('王建国的资料')).toBeTruthy();
    expect(storedDetail(idOf('王建国'))).toBeUndefined();
    expect(screen.queryByTestId('customer-info-relation-0')).toBeNull();
  });
});

describe('CustomerInfo from the customer record', () => {
  it('asks once for a record never loaded, and shows the customer from it once stored', async () => {
    // The count is taken before opening, so the check below sees this page's requests alone:
    // exactly one more, not one for the record and another for the person.
    const before = landedCount(kit.server, RELATION);
    await openInfo({ customerId: idOf('王建国'), fromCustomer: 'true' });
    // Waits for the record in the store first, as in this mode the page draws from there. Here the
    // flag is the string 'true', as a link would bring it.
    await eventually(() => storedDetail(idOf('王建国')) !== undefined);
    expect(landedCount(kit.server, RELATION)).toBe(before + 1);
    expect(screen.getByText('王建国的资料')).toBeTruthy();
    expect(rowText(0)).toBe('王建国');
  });

  it('shows a relation person, "请选择" for no relation, and changes it in the customer\'s sheet', async () => {
    await openInfo({ customerId: idOf('王建国'), fromCustomer: true, relationId: idOf('王德明') });
    await eventually(() => screen.queryByText('王德明的资料') !== null);
    // A function, not a stored element, so that each use finds the row as it is drawn at that
    // moment, also after the relation has changed.
    const relationRow = () => screen.getByTestId('customer-info-relation-0');
    expect(within(relationRow()).getByText('与王建国关系')).toBeTruthy();
    const unchosen = within(relationRow()).getByText('请选择');
    // The prompt is told from a real value by its grey colour as well as its text.
    expect(StyleSheet.flatten(unchosen.props.style).color).toBe('#ccc');
    await act(async () => fireEvent.press(relationRow()));
    expect(screen.getByText('系王建国的')).toBeTruthy();
    const tiles = within(screen.getByTestId('option-grid')).getAllByRole('button');
    expect(tiles.map((tile) => within(tile).getByText(/./).props.children)).toEqual([
      '配偶',
      '父母',
      '子女',
      '其他',
    ]);
    // No relation is recorded for him, so the sheet opens with no tile selected.
    expect(tiles.filter((tile) => tile.props.accessibilityState?.selected)).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText('父母')));
    // The row changes only after the choice has gone through, so this waits; the sheet must be
    // closed by then.
    await eventually(() => within(relationRow()).queryByText('父母') !== null);
    expect(screen.queryByText('系王建国的')).toBeNull();
    // The change also marks the customer data in the store as due for a refresh.
    expect(plainAt(kit.store, 'customer', 'needRefresh')).toBe(true);
  });

  // The record arrives but holds no such relation. The page must not fall back to the customer's
  // own data: the title is the page title, the name is empty and the gender a dash.
  it('shows an empty person for a relation id the record does not hold', async () => {
    await openInfo({
      customerId: idOf('王建国'),
      fromCustomer: true,
      relationId: 'C0',
      pageTitle: '客户资料',
    });
    await eventually(() => storedDetail(idOf('王建国')) !== undefined);
    expect(screen.getByText('客户资料')).toBeTruthy();
    expect(rowText(0)).toBe('');
    expect(rowText(2)).toBe('-');
  });

  // Covers both people this mode can show. For a relation the page is opened under 王建国 and the
  // added id is the relation's; for the record's own customer the two ids are the same and
  // relationId is left out.
  it.each([
    ['the relation person', '张桂兰', true],
    ['the customer of the record, not yet one', '黄俊杰', false],
  ])('adds %s by that id, and asks for the record again', async (_case, name, isRelation) => {
    const addedId = idOf(name);
    await openInfo({
      customerId: isRelation ? idOf('王建国') : addedId,
      fromCustomer: true,
      relationId: isRelation ? addedId : undefined,
    });
    await eventually(() => screen.queryByText('添加为客户') !== null);
    // Counted after the page has loaded, so a higher number later can only come from asking for
    // the record again after the addition.
    const before = landedCount(kit.server, RELATION);
    await act(async () => fireEvent.press(screen.getByText('添加为客户')));
    await act(async () => fireEvent.press(screen.getByText('确认添加')));
    await act(() => earlierRequestsAnswered());
    await eventually(() => landedCount(kit.server, RELATION) > before);
    // The button goes because of the new record, and the gateway confirms that the right id was
    // added, not that of the customer the page was opened under.
    expect(screen.queryByText('添加为客户')).toBeNull();
    expect(await act(() => isCustomerNow(addedId))).toBe('Y');
  });
});
