/*
 * Tests the income screen by opening it through the app's navigator, with a test gateway answering
 * its requests. A test first sets what the gateway gives for the list or the detail, then opens
 * the screen, waits for a sign that the answer has landed, and only then checks. The panes of the
 * tabs are all handed the same months, so lookups go through `pane(tab)` and not the whole screen.
 * The first group uses the gateway's seeded records; the others mostly put their own answers in
 * place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { Toast } from '@/components/overlay/Toast';
import { router } from '@/navigation/router';
import {
  answeredCount,
  earlierRequestsAnswered,
  eventually,
  gatewayTest,
  landedCount,
  shownToasts,
} from '@/test/gatewayTestKit';
import { renderNavigator } from '@/test/renderNavigator';

import { AWAITING_COLOR, SERVICE_FEE, type IncomeEntry, type IncomeMonth } from './MyIncome/incomeRecords';

const context = gatewayTest();

/**
 * A paid service fee, the kind of entry that opens a detail. `fields` is spread last, so it wins
 * even with an explicit undefined: `{ commission: undefined }` gives an entry without an amount.
 */
const fee = (policyNo: string, fields: Partial<IncomeEntry> = {}): IncomeEntry => ({
  policyName: '岚峰安康终身重疾险',
  projectName: SERVICE_FEE,
  insuranceDate: '2024-03-12',
  paidStatus: '已发放',
  policyNo,
  commission: 2760.8,
  ...fields,
});

/**
 * The totals are fixed and do not follow `detailList`: 2760.8 paid + 1200 pending = 3960.8. A test
 * can therefore expect the paid total in a month's head whatever entries it holds.
 */
const month = (year: number, monthNo: number, detailList: IncomeEntry[]): IncomeMonth => ({
  year,
  month: monthNo,
  alreadyPay: 2760.8,
  preparePay: 1200,
  commission: 3960.8,
  detailList,
});

/**
 * An entry that is no service fee, as its `projectName` differs from `SERVICE_FEE`; pressing it
 * must open nothing. It has no policy name or number.
 */
const BONUS: IncomeEntry = {
  policyName: '',
  projectName: '2023年第四季度奖励',
  insuranceDate: '2024-01-10',
  paidStatus: '待发放',
  policyNo: '',
  commission: 1200,
};

/** Months of 2023, 2024 and 2023 again, in that order. */
const MIXED_YEARS = [
  month(2023, 12, [fee('P2312')]),
  month(2024, 1, [BONUS, fee('P2401', { commission: undefined })]),
  month(2023, 11, [fee('P2311', { paidStatus: '待发放' })]),
];

/**
 * To shape the first tab's months, call this before `openIncome`, since the screen asks for them
 * as it opens.
 */
const answerList = (respData: unknown) =>
  context.server.faults.set('pre_salary_List', { kind: 'answer', respData });

/**
 * Returns once the screen is mounted, not once its months have come. Tests wait for the rows
 * themselves, which lets some of them look at the time before the answer.
 */
async function openIncome(params?: { tabId?: string }) {
  await renderNavigator();
  await act(async () => router.navigate('MyIncome', params));
  await screen.findByTestId('income-screen');
}

/** The pane of a tab, and the texts drawn in it, in order. */
const pane = (tab: number) => within(screen.getByTestId(`income-list-${tab}`));
/**
 * JSX such as `{year}年` gives a text an array of children, ['2023', '年']; flattening and joining
 * makes it '2023年', so whole texts can be compared. With nothing drawn the result is an empty
 * list.
 */
const textsOf = (tab: number) =>
  pane(tab)
    .queryAllByText(/.+/)
    .map((text) => [text.props.children].flat().join(''));

/**
 * The active tab is known by its bold label. The style may be an array, so it is flattened before
 * the weight is read.
 */
const isActiveTab = (index: number) =>
  StyleSheet.flatten(within(screen.getByTestId(`custom-tab-${index}`)).getByText(/.+/).props.style)
    .fontWeight === 'bold';

describe('MyIncome on the seeded book', () => {
  it.each<[string, { tabId?: string } | undefined, number, string[]]>([
    ['tabId "2" opens 待发放 with only its fees', { tabId: '2' }, 2, ['待发放']],
    ['no tabId opens 全部 with every state', undefined, 0, ['待审核', '待发放', '已发放']],
  ])('%s', async (_case, params, tab, states) => {
    await openIncome(params);
    // The mounted screen has no rows yet; checking the states now would find none.
    await eventually(() => screen.queryAllByTestId('income-month-card').length > 0);
    expect(isActiveTab(tab)).toBe(true);
    // The match is on the whole text, so a month's head such as '已发放 ￥2,760.80' does not count as
    // a state. The set folds repeats, and both sides are sorted below, so the order of the states
    // is not tested.
    const shown = new Set(textsOf(tab).filter((text) => ['待审核', '待发放', '已发放'].includes(text)));
    expect([...shown].sort()).toEqual([...states].sort());
  });
});

describe('MyIncome', () => {
  it('draws one section per year in order of first appearance, each with its months in answer order', async () => {
    // The answer runs 2023-12, 2024-1, 2023-11. The last month must join the 2023 section already
    // begun and not open a third one, which gives 12 and 11 under 2023, then 1 under 2024.
    answerList(MIXED_YEARS);
    await openIncome();
    await pane(0).findByText('2023年');
    const years = textsOf(0).filter((text) => /^\d{4}年$/.test(text));
    expect(years).toEqual(['2023年', '2024年']);
    const [first, second] = ['2023年', '2024年'].map((year) => textsOf(0).indexOf(year));
    // Month numbers are the texts made of digits alone; amounts and years carry other signs and
    // drop out.
    const months = textsOf(0).filter((text) => /^\d+$/.test(text));
    expect(months).toEqual(['12', '11', '1']);
    // Together with the next check this places 11 before the 2024 heading and 12 after the 2023
    // one, so the months are inside the right section and not merely in the right order.
    expect(textsOf(0).indexOf('11')).toBeLessThan(second);
    expect(textsOf(0).indexOf('12')).toBeGreaterThan(first);
    expect(pane(0).getByTestId('load-status')).toBeTruthy();
  });

  it('shows the entry amount only where the entry carries one, and 待发放 in orange', async () => {
    // One entry with an amount and one without, in the order in which the lines are taken apart
    // below.
    answerList([month(2024, 1, [BONUS, fee('P2401', { commission: undefined })])]);
    await openIncome();
    const [bonusLine, feeLine] = await pane(0).findAllByTestId('income-entry');
    expect(within(bonusLine).getByText('￥1,200.00')).toBeTruthy();
    expect(within(bonusLine).getByText('季度奖')).toBeTruthy();
    expect(StyleSheet.flatten(within(bonusLine).getByText('待发放').props.style).color).toBe(AWAITING_COLOR);
    expect(within(feeLine).queryByText(/￥/)).toBeNull();
    expect(within(feeLine).getByText('岚峰安康终身重疾险')).toBeTruthy();
    // This total comes from the month, not from its entries, so it shows although the fee has no
    // amount.
    expect(pane(0).getByText('已发放 ￥2,760.80')).toBeTruthy();
  });

  it('folds a month away and back by its head', async () => {
    answerList([month(2024, 1, [BONUS])]);
    await openIncome();
    await pane(0).findByTestId('income-month-shouqi');
    // Folding is state of the pane and needs no request, so the result can be checked right after
    // the press. The first press adds the month's place to the folded set, the second takes it
    // out.
    fireEvent.press(pane(0).getByTestId('income-month-head'));
    expect(pane(0).queryByTestId('income-entry')).toBeNull();
    expect(pane(0).getByTestId('income-month-zhankai')).toBeTruthy();
    fireEvent.press(pane(0).getByTestId('income-month-head'));
    expect(pane(0).getByTestId('income-entry')).toBeTruthy();
  });

  // Two shapes of an answer without months. Both are answers all the same, unlike a failed
  // request, and so may say that the list is empty.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', { list: [] }],
  ])('shows 暂无记录 for %s', async (_case, respData) => {
    answerList(respData);
    await openIncome();
    expect(await pane(0).findByText('暂无记录')).toBeTruthy();
    // The footer is tied to there being months, so an empty list shows its own text and no end
    // text.
    expect(pane(0).queryByTestId('load-status')).toBeNull();
  });

  it('shows neither 暂无记录 nor the end text before the first answer, and the months once it comes', async () => {
    // The delay leaves a span in which the request is out but unanswered; the checks below have to
    // fall within it.
    context.server.faults.set('pre_salary_List', { kind: 'delay', ms: 400 });
    await openIncome();
    // The request has come and is held: nothing of an answer may show yet.
    await act(() => eventually(() => context.server.faults.heldCount > 0));
    expect(pane(0).queryByText('暂无记录')).toBeNull();
    expect(pane(0).queryByTestId('load-status')).toBeNull();
    await act(() => eventually(() => pane(0).queryAllByTestId('income-month-card').length > 0));
  });

  it('shows no 暂无记录 when the first request fails, only its toast', async () => {
    // The spy records the calls and still lets them through, so the toast is shown as usual.
    const toasts = jest.spyOn(Toast, 'show');
    context.server.faults.set('pre_salary_List', { kind: 'status', status: 502 });
    await openIncome();
    // The toast shows as the failure lands, before the screen reads it.
    await act(() => eventually(() => shownToasts(toasts).includes('网络不给力，请稍后再试')));
    // A failure gives `loadMonths` no rows object at all, which is not the same as an empty list,
    // so the pane must not claim that there are no records.
    expect(pane(0).queryByText('暂无记录')).toBeNull();
  });

  it("keeps the previous tab's months when a tab's request fails", async () => {
    const toasts = jest.spyOn(Toast, 'show');
    answerList(MIXED_YEARS);
    await openIncome();
    await pane(0).findByText('2024年');
    // Set after the first tab has its months, so that only the second request fails. Here the
    // gateway does answer, but with a refusing code, and the toast carries its `respMsg`.
    context.server.faults.set('pre_salary_List', { kind: 'answer', respCode: '900500', respMsg: '系统繁忙' });
    await act(async () => fireEvent.press(screen.getByTestId('custom-tab-1')));
    await eventually(() => shownToasts(toasts).includes('系统繁忙'));
    expect(pane(1).getByText('2024年')).toBeTruthy();
    // Three cards for the three months of `MIXED_YEARS`, two of them under 2023: the second pane
    // still draws what the first tab loaded.
    expect(pane(1).getAllByTestId('income-month-card')).toHaveLength(3);
  });

  it('drops the answer of a tab no longer shown', async () => {
    const { faults } = context.server;
    // Counted before the screen opens, so that the wait below is for exactly the two requests of
    // this test.
    const before = landedCount(context.server, 'pre_salary_List');
    faults.set('pre_salary_List', { kind: 'delay', ms: 400 });
    await openIncome();
    // Put in place while the first request is held, so it is the second tab's answer. June 2021
    // stands apart from the months of the other answers here.
    answerList([month(2021, 6, [fee('P2106')])]);
    await act(async () => fireEvent.press(screen.getByTestId('custom-tab-1')));
    await pane(1).findByText('2021年');
    // The first tab's answer, held back, lands after the second's.
    await act(() => eventually(() => landedCount(context.server, 'pre_salary_List') === before + 2, 2000));
    // Checked again once both have landed: the text was there before the late answer, and only now
    // can that answer have replaced it.
    expect(pane(1).getByText('2021年')).toBeTruthy();
    expect(pane(1).getAllByTestId('income-month-card')).toHaveLength(1);
  });
});

describe('the detail of a fee', () => {
  const answerDetail = (respData: unknown) =>
    context.server.faults.set('pre_salary_detail', { kind: 'answer', respData });

  // `line` counts the entries from 0 in drawn order. It returns after the press without waiting
  // for a sheet, since in some tests none may open.
  async function openDetailOf(line: number) {
    await openIncome();
    const lines = await pane(0).findAllByTestId('income-entry');
    await act(async () => fireEvent.press(lines[line]));
  }

  it('opens nothing and asks nothing for a quarterly bonus', async () => {
    answerList([month(2024, 1, [BONUS])]);
    await openDetailOf(0);
    // A request sent by the press needs time to be counted; without this wait the zero below would
    // pass too early.
    await act(earlierRequestsAnswered);
    expect(answeredCount(context.server, 'pre_salary_detail')).toBe(0);
    expect(screen.queryByTestId('income-detail')).toBeNull();
  });

  it('shows no headline while under review, the review state in orange, and no first-year line for 0', async () => {
    answerList([month(2024, 1, [fee('P2401')])]);
    // The detail's state replaces the entry's '已发放'. The 0 is to hide the first-year line, and the
    // empty name is to be drawn as '-'.
    answerDetail({ paidStatus: '待审核', commission: 2760.8, firstYearPremium: 0, insureName: '' });
    await openDetailOf(0);
    const sheet = within(await screen.findByTestId('income-detail'));
    expect(sheet.getByText('服务费详情')).toBeTruthy();
    // The headline has a space after the sign. The commission keeps its own line below, which is
    // checked by its `testID`.
    expect(sheet.queryByText('￥ 2,760.80')).toBeNull();
    const status = sheet.getByTestId('income-detail-status');
    expect(status.props.children).toBe('计算审核中');
    expect(StyleSheet.flatten(status.props.style).color).toBe(AWAITING_COLOR);
    expect(sheet.queryByText('首年保费')).toBeNull();
    expect(sheet.getByTestId('income-detail-commission')).toBeTruthy();
    expect(sheet.getByText('-')).toBeTruthy();
  });

  it('lays the answer over the entry, and copies the policy number', async () => {
    // Mocked, so nothing reaches a real clipboard and the copy resolves as done.
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    answerList([month(2024, 1, [fee('P2401', { paidStatus: '待发放' })])]);
    // No `paidStatus` here, so the sheet must keep the entry's '待发放'; the name and the premium
    // come from this answer alone.
    answerDetail({ insureName: '王建国', firstYearPremium: 9860, commission: 2760.8 });
    await openDetailOf(0);
    const sheet = within(await screen.findByTestId('income-detail'));
    expect(sheet.getByText('￥ 2,760.80')).toBeTruthy();
    expect(sheet.getByText('王建国')).toBeTruthy();
    expect(sheet.getByText('待发放')).toBeTruthy();
    expect(sheet.getByText('￥9,860.00')).toBeTruthy();
    // A string matches the whole text, so this is another text than the one with the sign above.
    expect(sheet.getByText('9,860.00')).toBeTruthy();
    fireEvent.press(sheet.getByTestId('income-detail-premium-toggle'));
    expect(sheet.queryByTestId('income-detail-premium-sub')).toBeNull();
    await act(async () => fireEvent.press(sheet.getByTestId('income-detail-copy')));
    expect(write).toHaveBeenCalledWith('P2401');
    expect(screen.getByText('复制成功')).toBeTruthy();
  });

  it('opens nothing when the detail request fails', async () => {
    answerList([month(2024, 1, [fee('P2401')])]);
    context.server.faults.set('pre_salary_detail', { kind: 'status', status: 502 });
    await openDetailOf(0);
    // The toast is the sign that the failure has landed. Looking for the sheet any earlier would
    // prove nothing.
    await eventually(() => screen.queryByText('网络不给力，请稍后再试') !== null);
    expect(screen.queryByTestId('income-detail')).toBeNull();
  });
});
