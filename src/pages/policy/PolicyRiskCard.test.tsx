/*
 * Tests the insurance type's card on two levels. The first group draws a single card inside the
 * kit's store and an OverlayHost, varies the fields of one sample record and reads the texts back.
 * The second group opens the whole policy page through the navigator, because a deletion shows its
 * result in the neighbouring cards, the tabs and the store. There the requests to the local
 * gateway have to be answered before the page is read, so the helpers wait for them after opening
 * and after deleting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import { Toast } from '@/components/overlay/Toast';
import { BottomSheet } from '@/components/popup/BottomSheet';
import { DetailPopupCell } from '@/components/popup/DetailPopupCell';
import { router } from '@/navigation/router';
import type { PolicyRisk } from '@/store/policy/types';
import { earlierRequestsAnswered, eventually, gatewayTest, shownToasts } from '@/test/gatewayTestKit';
import { renderNavigator } from '@/test/renderNavigator';

import { PolicyRiskCard } from './PolicyRiskCard';

// The local gateway's 889301: two main types and two riders of 王建国's, with the sums 500 000, 123 456,
// 1 234.5 and none, and the periods 105 "A", 60 "A" and 20 "Y"; 889302's types have no rights, or a
// clause document without clause texts.

const kit = gatewayTest();

// The sheet and the popup are opened through static calls and not by the drawn card, so they are
// cleared apart from it; otherwise one test's overlay could reach into the next. act lets the
// state updates finish.
afterEach(() => {
  act(() => {
    BottomSheet.clear();
    DetailPopupCell.clear();
  });
});

/**
 * The complete record the cases start from. They spread their fields over it, so a field given as
 * undefined takes the sample's value away, while a field left out keeps it.
 */
const RISK: PolicyRisk = {
  id: '7',
  riskName: '鸿运臻爱一生重大疾病保险（2025版）',
  riskType: '01',
  isMainRisk: 'Y',
  part: 2,
  amount: 500000,
  insurancePeriod: 105,
  insurancePeriodUnit: 'A',
  payUnit: '年交',
  payPeriod: 20,
  payPeriodUnit: 'Y',
  premiumTotal: 8650,
  insureds: [{ name: '王建国', customerId: 'C1', relation: '00', gender: '0', birthday: '1982年04月16日' }],
};

/**
 * The index also gives the tab key, counted from one: index 2 draws the card of "product3". The
 * layout spy is returned for the test that checks this key.
 */
function drawCard(data: PolicyRisk, index = 0) {
  const _onLayout = jest.fn();
  render(
    <Provider store={kit.store}>
      <OverlayHost>
        <PolicyRiskCard
          data={data}
          index={index}
          policyId="889301"
          tabKey={`product${index + 1}`}
          _onLayout={_onLayout}
          register={jest.fn()}
        />
      </OverlayHost>
    </Provider>,
  );
  return { _onLayout };
}

/** The value row's texts: sum, insurance period, payment period, then the payment cell's lines. */
const valueTexts = (index = 0) =>
  within(screen.getByTestId(`policy-risk-card-${index}-basics`))
    .getAllByText(/.*/)
    .slice(4)
    .map((cell) => cell.props.children as string);
/**
 * Uses queryAllByText because a card may have no tags: the result is then an empty list, where
 * getAllByText would throw.
 */
const tags = () =>
  within(screen.getByTestId('policy-risk-card-0-tags'))
    .queryAllByText(/.*/)
    .map((tag) => tag.props.children as string);

/**
 * Two separate acts, since the option can be found only after the first press has opened the menu
 * and the screen has been redrawn.
 */
async function pressMenu(option: string, index = 0) {
  await act(async () => fireEvent.press(screen.getByTestId(`policy-risk-card-${index}-more`)));
  await act(async () => fireEvent.press(screen.getByText(option)));
}

describe('PolicyRiskCard', () => {
  // The sum 500000 is shortened to "50万", but 123456 is written out as "123,456.00". 105 with unit
  // "A" reads "终身", 60 with "A" reads "至60周岁". Without payUnit its line is left out, so the second
  // case has four texts and not five; a missing premium still gives "-".
  it.each([
    [{}, ['50万', '终身', '20年', '年交', '8,650.00']],
    [
      { amount: 123456, insurancePeriod: 60, payUnit: undefined, premiumTotal: undefined },
      ['123,456.00', '至60周岁', '20年', '-'],
    ],
    [
      { amount: 1234.5, insurancePeriod: 20, insurancePeriodUnit: 'Y' },
      ['1,234.50', '20年', '20年', '年交', '8,650.00'],
    ],
    [{ amount: undefined, payPeriod: undefined }, ['', '终身', '', '年交', '8,650.00']],
  ])('fills the basics of %j', (fields, expected) => {
    drawCard({ ...RISK, ...fields });
    expect(screen.getByText('基本保额(元)')).toBeTruthy();
    expect(valueTexts()).toEqual(expected);
  });

  // The type "-1" has no tag text, so the second case keeps just the rider tag and the number of
  // parts.
  it.each([
    [{}, ['重疾', '主险', '2份']],
    [{ isMainRisk: 'N', riskType: '-1' }, ['附加险', '2份']],
    [{ isMainRisk: undefined, riskType: undefined, part: undefined }, []],
  ])('tags %j, each only when set', (fields, expected) => {
    drawCard({ ...RISK, ...fields });
    expect(tags()).toEqual(expected);
  });

  // The spy stands in for the navigation, so pressing the insured needs no navigator around the
  // card.
  it('shows the insured with the relation to the applicant, and reports its layout under its key', () => {
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
    const { _onLayout } = drawCard(RISK, 2);
    expect(screen.getByText('被保险人')).toBeTruthy();
    expect(screen.getByText('投保人本人')).toBeTruthy();
    fireEvent.press(screen.getByTestId('policy-risk-card-2-insured-0'));
    expect(navigate).toHaveBeenCalledWith('CustomerInfo', { customerId: 'C1', pageTitle: '客户资料' });
    fireEvent(screen.getByTestId('policy-risk-card-2'), 'layout', { nativeEvent: { layout: { y: 900 } } });
    expect(_onLayout).toHaveBeenCalledWith(expect.anything(), 'product3');
  });

  it.each([
    ['Y', 3],
    ['N', 4],
  ])('edits a type of isMainRisk %s on step %d', async (isMainRisk, step) => {
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
    drawCard({ ...RISK, isMainRisk });
    await pressMenu('修改险种信息');
    expect(navigate).toHaveBeenCalledWith('InsureModify', { policyId: '889301', riskId: '7', step });
  });

  // The clause detail here has a document address but an empty contents list, which shows that the
  // address alone does not bring up the clause block.
  it('lists the rights in a popup; no rights, no button; no clause texts, no clause block', async () => {
    drawCard({
      ...RISK,
      rightsList: [{ rightsType: '重大疾病保险金', rightsPayType: 'fixed', rightAmt: 500000 }],
      clauseDetail: { clausePdf: 'https://static.lanfeng.example/a.pdf', contents: [] },
    });
    expect(screen.queryByTestId('clause-interpretation')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('查看保障权益')));
    const popup = within(screen.getByTestId('detail-popup'));
    expect(popup.getByText('保障权益')).toBeTruthy();
    expect(popup.getByText('保障类型')).toBeTruthy();
    expect(popup.getByTestId('rights-coverage-row-0')).toHaveTextContent('重大疾病保险金50万元');
    // The first card is removed before the second is drawn, so the missing button is looked for in
    // a tree of its own.
    screen.unmount();
    drawCard({ ...RISK, rightsList: [] });
    expect(screen.queryByText('查看保障权益')).toBeNull();
  });
});

describe('deleting an insurance type', () => {
  // The order matters: the navigator must be mounted before it can be sent to the page, and the
  // scroll view appears with the page. The last wait keeps late answers from redrawing the cards
  // in the middle of a test.
  async function openPolicy(id: string) {
    await renderNavigator();
    await act(async () => router.navigateByName('PolicyDetail', { id }));
    await screen.findByTestId('policy-detail-scroll');
    await act(() => earlierRequestsAnswered());
  }
  /** The floating header's tabs, once the page is scrolled down. */
  const tabCount = () => {
    // The tabs are looked for inside the floating header, so the page is first scrolled to 600 of
    // its 9000.
    fireEvent.scroll(screen.getByTestId('policy-detail-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 600 },
        layoutMeasurement: { width: 375, height: 700 },
        contentSize: { width: 375, height: 9000 },
      },
    });
    // The pattern takes a single digit at the end, so it counts tabs 0 to 9 and would miss a tenth
    // index.
    return within(screen.getByTestId('policy-detail-header')).getAllByTestId(/^scrollable-tab-\d$/).length;
  };
  const cardNames = () =>
    screen.getAllByTestId(/^policy-risk-card-\d-name$/).map((name) => name.props.children as string);

  // Choosing the menu's option only asks for confirmation. The button's text is a parameter, so
  // the same steps serve both the deletion and the cancelling.
  async function deleteCard(index: number, confirm: string) {
    await pressMenu('删除险种', index);
    expect(screen.getByText('删除险种确认')).toBeTruthy();
    expect(screen.getByText('确认要删除该款险种吗？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(confirm)));
    await act(() => earlierRequestsAnswered());
  }

  // Index 2 is the third card, a rider. Four cards and six tabs become three and five, and one of
  // the two riders stays in the store's additions.
  it('removes the card and its tab once the gateway has deleted it; the others keep their order', async () => {
    await openPolicy('889301');
    const before = cardNames();
    expect(before).toHaveLength(4);
    expect(tabCount()).toBe(6);
    await deleteCard(2, '确定删除');
    // The card disappears after the record has been fetched again, which follows the deletion's
    // own answer, so the test waits for the shorter list.
    await eventually(() => cardNames().length === 3);
    expect(cardNames()).toEqual([before[0], before[1], before[3]]);
    expect(tabCount()).toBe(5);
    const stored = kit.store.getState().policy.getIn(['ocrData', '889301', 'additions']) as { size: number };
    expect(stored.size).toBe(1);
  });

  // Cancelling comes first and leaves the page as it was, so the same card can then be deleted
  // against the refusal set on the gateway.
  it('keeps the card after "取消", and after a refusal with the toast', async () => {
    await openPolicy('889302');
    const before = cardNames();
    await deleteCard(1, '取消');
    expect(cardNames()).toEqual(before);
    kit.server.faults.set('pre_policy_manage_policyRiskDelete', {
      kind: 'answer',
      respCode: '900001',
      respMsg: '险种不存在或已删除',
    });
    const toasts = jest.spyOn(Toast, 'show');
    await deleteCard(1, '确定删除');
    expect(shownToasts(toasts)).toContain('险种不存在或已删除');
    expect(cardNames()).toEqual(before);
  });
});
