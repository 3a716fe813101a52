/*
 * Runs the rights section of a card against a test gateway, with a small stateful parent in place
 * of the real card. Tests change rights through rows, rule sheets and the catalogue, then check
 * both the screen and `held`, the last list handed to the parent. Catalogue tests count answers
 * for one gateway method, taking a baseline before the action that sends a request and waiting for
 * the count to rise. Faults set on the server replace or delay answers, and sheets and dialogs are
 * cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Provider } from 'react-redux';

import { ModalDialog } from '@/components/overlay/ModalDialog';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { Toast } from '@/components/overlay/Toast';
import { BottomSheet } from '@/components/popup/BottomSheet';
import type { RightsItem } from '@/store/policy/types';
import {
  answeredCount,
  earlierRequestsAnswered,
  eventually,
  gatewayTest,
  landedCount,
  shownToasts,
} from '@/test/gatewayTestKit';
import { endNativeAnimationsOnTime } from '@/test/nativeAnimations';

import { RightsList } from './RightsList';

const context = gatewayTest();
/**
 * The gateway method behind the catalogue, used both to count its answers and to set faults on it.
 */
const CATALOGUE = 'pre_policy_manage_getRightsTypeList';
/**
 * Passed in as the basic amount, so a newly added right must carry 500000 as its `basePerm`.
 */
const AMOUNT = 500000;

/** What the card holds after each change the list made. */
let held: RightsItem[] = [];
const onLayout = jest.fn<void, [LayoutChangeEvent, string]>();

/**
 * The list under test is controlled: it shows a change only when its parent passes the new list
 * back. This parent does so, and also records each list in `held` for the assertions.
 */
function Card({ initial, showTips = false }: { initial: RightsItem[]; showTips?: boolean }) {
  const [rightsArr, setRightsArr] = useState(initial);
  const set = (list: RightsItem[]) => {
    held = list;
    setRightsArr(list);
  };
  return (
    <RightsList
      showTips={showTips}
      rightsArr={rightsArr}
      setRightsArr={set}
      effectiveAge={30}
      amount={AMOUNT}
      onLayout={onLayout}
    />
  );
}

function drawCard(initial: RightsItem[], showTips = false) {
  // Reset here because `held` outlives a test. It also lets a test prove that nothing was set, by
  // finding the very same array still there.
  held = initial;
  render(
    <Provider store={context.store}>
      <OverlayHost>
        <Card initial={initial} showTips={showTips} />
      </OverlayHost>
    </Provider>,
  );
}

/**
 * A right with a single kind, which is drawn as one row.
 */
const fixed = (rightsType: string, rightAmt?: string): RightsItem => ({
  rightsType,
  rightsPayTypes: ['fixed'],
  rightsPayType: 'fixed',
  rightAmt,
});
/**
 * A right that can switch between two kinds, which is drawn as a tab row over a value row.
 */
const twoKinds = (rightsType: string, rightsPayType: 'fixed' | 'term', rightAmt?: string): RightsItem => ({
  rightsType,
  rightsPayTypes: ['fixed', 'term'],
  rightsPayType,
  rightAmt,
});
/**
 * Has a payment period but no `rightsValue`, so the editor opens with an empty amount that a test
 * can fill in.
 */
const A_RULE = {
  payTermUnit: 'year' as const,
  beginValue: 1,
  beginUnit: 'Y' as const,
  endValue: 5,
  endUnit: 'Y' as const,
};

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const shownText = (testID: string) => screen.getByTestId(testID).props.children;

/** Waits, inside act(), until that many catalogue answers have landed and been read. */
async function catalogueAnswered(count: number) {
  // The count is a running total, not the number of new answers, so callers pass their baseline
  // plus what they expect. Waiting inside act() lets the state updates caused by the answers be
  // applied before the test reads the screen.
  await act(async () => {
    await eventually(() => landedCount(context.server, CATALOGUE) >= count);
    await earlierRequestsAnswered();
  });
}

/** Opens the catalogue and waits for its first answer. */
async function openCatalogue() {
  // Read before the press: taken afterwards, it could already include the answer being waited for.
  const before = landedCount(context.server, CATALOGUE);
  await press('rights-add');
  await catalogueAnswered(before + 1);
}

/** Types the text into the search bar, opening it first, and waits for the answer. */
async function search(text: string) {
  // A second search in the same sheet finds the bar already open and must not look for the closed
  // one.
  if (!screen.queryByTestId('search-bar-input')) await press('search-bar');
  const before = landedCount(context.server, CATALOGUE);
  act(() => fireEvent.changeText(screen.getByTestId('search-bar-input'), text));
  await catalogueAnswered(before + 1);
}

/**
 * Gives the type names in the order shown. The lookahead leaves out the list's own id,
 * `rights-type-list`, while `rights-type-养老年金` gives 养老年金.
 */
const shownTypes = () =>
  screen
    .queryAllByTestId(/^rights-type-(?!list$)/)
    .map((row) => row.props.testID.replace('rights-type-', ''));

beforeEach(() => {
  endNativeAnimationsOnTime();
  onLayout.mockClear();
});

afterEach(() => {
  // Some tests end with a sheet still open, such as those that only check which editor or list it
  // shows.
  act(() => {
    BottomSheet.clear();
    ModalDialog.clear();
  });
});

describe('the rows of a right', () => {
  it('draws one row for a right of one kind, and a tab row over an amount row for two', () => {
    // One right of each layout, so the two can be compared in a single drawing: the amount sits on
    // the right's own row in the first and on the `-sub` row in the second.
    drawCard([fixed('特定疾病保险金', '100000'), twoKinds('全残保险金', 'fixed', '2000')]);
    expect(screen.getByTestId('rights-特定疾病保险金-input').props.value).toBe('100000');
    expect(screen.getByText('壹拾万元整')).toBeTruthy();
    expect(screen.queryByTestId('rights-特定疾病保险金-tabs')).toBeNull();
    expect(screen.queryByTestId('rights-特定疾病保险金-sub')).toBeNull();

    expect(screen.getByTestId('rights-全残保险金-tabs-0')).toHaveTextContent('定额赔付');
    expect(screen.getByTestId('rights-全残保险金-tabs-1')).toHaveTextContent('分段赔付');
    expect(screen.queryByTestId('rights-全残保险金-input')).toBeNull();
    // The lower row is titled by what it holds, since the right's name already stands on the tab
    // row.
    expect(screen.getByTestId('rights-全残保险金-sub')).toHaveTextContent(/^赔付金额/);
    expect(screen.getByTestId('rights-全残保险金-sub-input').props.value).toBe('2000');
  });

  it.each<[string, RightsItem, number]>([
    ['[fixed, term] held as fixed', twoKinds('全残保险金', 'fixed'), 0],
    ['[fixed, term] held as term', twoKinds('全残保险金', 'term'), 1],
    [
      '[term, receive] held as term',
      { rightsType: '长期护理保险金', rightsPayTypes: ['term', 'receive'], rightsPayType: 'term' },
      0,
    ],
    [
      '[term, receive] held as receive',
      { rightsType: '长期护理保险金', rightsPayTypes: ['term', 'receive'], rightsPayType: 'receive' },
      1,
    ],
    [
      'three kinds held as disability',
      {
        rightsType: '身故保险金',
        rightsPayTypes: ['fixed', 'term', 'disability'],
        rightsPayType: 'disability',
      },
      2,
    ],
  ])('marks the tab of its own kind: %s', (_case, item, marked) => {
    drawCard([item]);
    // Checks the other tabs too, so a second marked tab would fail. The index follows the right's
    // own list of kinds: `term` is tab 1 in [fixed, term] but tab 0 in [term, receive].
    item.rightsPayTypes?.forEach((_kind, index) => {
      const tab = screen.getByTestId(`rights-${item.rightsType}-tabs-${index}`);
      if (index === marked) expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
    });
  });

  it('switches the kind by its tab, keeping the amount, with the placeholder of the rules', async () => {
    drawCard([
      twoKinds('全残保险金', 'fixed', '2000'),
      { ...twoKinds('中症疾病保险金', 'fixed'), rules: [A_RULE] },
    ]);
    await press('rights-全残保险金-tabs-1');
    // The amount survives a kind that does not show it, so switching back at the end finds 2000
    // again.
    expect(held[0]).toMatchObject({ rightsPayType: 'term', rightAmt: '2000' });
    expect(screen.getByTestId('rights-全残保险金-sub')).toHaveTextContent(/^赔付规则/);
    expect(shownText('rights-全残保险金-sub-text')).toBe('去设置');
    await press('rights-中症疾病保险金-tabs-1');
    // This right already has a rule, so its row offers editing instead of setting up.
    expect(shownText('rights-中症疾病保险金-sub-text')).toBe('编辑规则');

    await press('rights-全残保险金-tabs-0');
    expect(held[0]).toMatchObject({ rightsPayType: 'fixed', rightAmt: '2000' });
    expect(screen.getByTestId('rights-全残保险金-sub-input').props.value).toBe('2000');
    expect(screen.getByTestId('rights-全残保险金-sub-input').props.placeholder).toBe('请输入');
  });

  it.each([
    ['100000', '100000'],
    [' 12.345 ', '12.34'],
    ['1a2.5', '12.5'],
  ])('keeps a typed amount %p as %p: trimmed, in yuan to the fen', async (typed, kept) => {
    drawCard([fixed('特定疾病保险金')]);
    act(() => fireEvent.changeText(screen.getByTestId('rights-特定疾病保险金-input'), typed));
    // The cleaned text is what reaches the parent, so the stray letter in 1a2.5 is gone from the
    // stored value, and 12.345 is cut to 12.34.
    expect(held[0].rightAmt).toBe(kept);
  });

  it.each<[string, RightsItem, boolean]>([
    ['an empty amount', fixed('特定疾病保险金'), true],
    ['an amount', fixed('特定疾病保险金', '1'), false],
    ['a rule row without rules', twoKinds('全残保险金', 'term'), true],
    ['a rule row with rules', { ...twoKinds('全残保险金', 'term'), rules: [A_RULE] }, false],
    [
      'a one-kind rule row without rules',
      { rightsType: '养老年金', rightsPayTypes: ['receive'], rightsPayType: 'receive' },
      true,
    ],
  ])('after a failed save, tips %s: %p', (_case, item, tipped) => {
    drawCard([item], true);
    // At most one tip per right: with two kinds it belongs to the value row, and the tab row above
    // has none.
    expect(screen.queryAllByTestId(/-tips$/)).toHaveLength(tipped ? 1 : 0);
  });

  it('shows no tip before a failed save', () => {
    drawCard([fixed('特定疾病保险金'), twoKinds('全残保险金', 'term')]);
    expect(screen.queryAllByTestId(/-tips$/)).toHaveLength(0);
  });

  it('deletes a right at once; the next one keeps its own tab', async () => {
    // The two rights are marked on different tabs on purpose. The switch keeps its mark in its own
    // state, so the remaining right would show the deleted one's tab if rows were matched by
    // position.
    drawCard([twoKinds('全残保险金', 'term'), twoKinds('中症疾病保险金', 'fixed', '300')]);
    await press('rights-全残保险金-icon');
    expect(held.map(({ rightsType }) => rightsType)).toEqual(['中症疾病保险金']);
    // No confirmation is asked before the right goes.
    expect(screen.queryByTestId('modal-dialog')).toBeNull();
    expect(screen.getByTestId('rights-中症疾病保险金-tabs-0')).toBeSelected();
    expect(screen.getByTestId('rights-中症疾病保险金-tabs-1')).not.toBeSelected();
    expect(screen.getByTestId('rights-中症疾病保险金-sub-input').props.value).toBe('300');
  });

  it("reports each right's layout by its name", () => {
    drawCard([fixed('特定疾病保险金'), twoKinds('全残保险金', 'term')]);
    const layout = { nativeEvent: { layout: { x: 0, y: 240, width: 375, height: 120 } } };
    // Fired on the block around both rows, which is the view whose position is reported.
    act(() => fireEvent(screen.getByTestId('rights-全残保险金-block'), 'layout', layout));
    expect(onLayout).toHaveBeenCalledWith(layout, '全残保险金');
  });

  it('explains the section in its dialog', async () => {
    drawCard([]);
    await press('rights-explain');
    expect(screen.getByText('保障权益说明')).toBeTruthy();
    expect(
      screen.getByText(
        '用于拆解被保险人在该份保单中的权益，会在分析报告中归纳展示，帮助客户快速查看自己各个保单下相同责任的总保障权益。请按当前险种提供的实际保障权益填写。',
      ),
    ).toBeTruthy();
    await press('modal-dialog-button-0');
    expect(screen.queryByTestId('modal-dialog')).toBeNull();
  });
});

describe('the rule sheet', () => {
  it.each<[RightsItem, string]>([
    [twoKinds('全残保险金', 'term'), 'rule-0-unit'],
    [{ rightsType: '养老年金', rightsPayTypes: ['receive'], rightsPayType: 'receive' }, 'rule-0-start-unit'],
  ])('holds the editor of the kind of %p', async (item, row) => {
    drawCard([item]);
    // A right of one kind opens its rules from its only row, and one of several kinds from the
    // lower row, so the id to press depends on the number of kinds.
    await press(
      item.rightsPayTypes?.length === 1
        ? `rights-${item.rightsType}-value`
        : `rights-${item.rightsType}-sub-value`,
    );
    expect(screen.getByText(`${item.rightsType}保障规则`)).toBeTruthy();
    // Each editor has a first row of its own, so this id tells which of the two was opened.
    expect(screen.getByTestId(row)).toBeTruthy();
    // The sheet has no closing cross; it is left by the editor's buttons or by a tap outside.
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
  });

  it('stores the saved rules in the right and closes', async () => {
    drawCard([{ ...twoKinds('全残保险金', 'term', '2000'), basePerm: AMOUNT, rules: [A_RULE] }]);
    await press('rights-全残保险金-sub-value');
    // Supplies the one value A_RULE lacks, which makes the rule complete and lets the save button
    // work.
    act(() => fireEvent.changeText(screen.getByTestId('rule-0-amount-input'), '300000'));
    await press('rule-editor-footer-primary');
    expect(screen.queryByTestId('rule-editor')).toBeNull();
    // Saving rules touches neither the kind nor the fixed amount, which stays at 2000 beside the
    // new rule.
    expect(held[0]).toMatchObject({
      rightsPayType: 'term',
      rightAmt: '2000',
      rules: [{ ...A_RULE, rightsValue: '300000' }],
    });
  });

  it.each([
    ['取消', 'rule-editor-footer-btn-0'],
    ['a tap outside', 'popup-overlay'],
  ])('drops the working rules on %s', async (_case, closer) => {
    // Kept in a variable because the check below compares the array itself, not its contents.
    const initial = [{ ...twoKinds('全残保险金', 'term'), rules: [A_RULE] }];
    drawCard(initial);
    await press('rights-全残保险金-sub-value');
    act(() => fireEvent.changeText(screen.getByTestId('rule-0-amount-input'), '300000'));
    await press(closer);
    expect(screen.queryByTestId('rule-editor')).toBeNull();
    // Being the same array shows that the setter was never called, not even with an equal list.
    expect(held).toBe(initial);
    await press('rights-全残保险金-sub-value');
    // The editor starts again from the stored right, so the typed 300000 is gone.
    expect(screen.getByTestId('rule-0-amount-input').props.value).toBe('');
  });
});

describe('the catalogue', () => {
  it('adds the chosen type with its first kind and the basic amount, and closes', async () => {
    // Starts with one right, so that the new one has to be appended behind it as `held[1]`.
    drawCard([fixed('特定疾病保险金', '1')]);
    await openCatalogue();
    await search('护理');
    await press('rights-type-长期护理保险金');
    expect(screen.queryByTestId('rights-type-list')).toBeNull();
    // Compares the whole right: it starts with neither an amount nor rules, and `term` is taken
    // because it comes first among the kinds sent.
    expect(held[1]).toEqual({
      rightsType: '长期护理保险金',
      rightsPayTypes: ['term', 'receive'],
      rightsPayType: 'term',
      rightsTypeDesc: expect.any(String),
      basePerm: AMOUNT,
    });
    expect(screen.getByTestId('rights-长期护理保险金-tabs-0')).toBeSelected();
    expect(shownText('rights-长期护理保险金-sub-text')).toBe('去设置');
  });

  it('gives a child sent without kinds a fixed amount', async () => {
    // Replaces the catalogue with two children, one sent without kinds and one with a kind that no
    // row here offers. Both must end up with `fixed` alone.
    context.server.faults.set(CATALOGUE, {
      kind: 'answer',
      respData: [
        {
          rightsType: '津贴',
          children: [{ rightsType: '护理津贴' }, { rightsType: '住院津贴', rightsPayTypes: ['daily'] }],
        },
      ],
    });
    drawCard([]);
    await openCatalogue();
    await press('rights-type-护理津贴');
    // Choosing a type closes the sheet, so it has to be opened again for the second one.
    await openCatalogue();
    await press('rights-type-住院津贴');
    expect(held.map(({ rightsPayType, rightsPayTypes }) => [rightsPayType, rightsPayTypes])).toEqual([
      ['fixed', ['fixed']],
      ['fixed', ['fixed']],
    ]);
    expect(screen.getByTestId('rights-护理津贴-input')).toBeTruthy();
  });

  it('asks once when opened and once at each change of the text, without delay', async () => {
    drawCard([]);
    const before = answeredCount(context.server, CATALOGUE);
    await openCatalogue();
    expect(shownTypes()).toEqual(expect.arrayContaining(['身故保险金', '养老年金', '长期护理保险金']));
    await search('年');
    await search('年金');
    // One request for the opening and one for each of the two texts makes three; a delayed or
    // merged search would give fewer.
    expect(answeredCount(context.server, CATALOGUE) - before).toBe(3);
    expect(shownTypes()).toEqual(['养老年金']);
    // "取消" only closes the bar: no request, and the list stays.
    await press('search-bar-cancel');
    // Lets any request already sent be answered first; otherwise the unchanged count would prove
    // nothing.
    await act(earlierRequestsAnswered);
    expect(answeredCount(context.server, CATALOGUE) - before).toBe(3);
    expect(shownTypes()).toEqual(['养老年金']);
  });

  it('shows "暂无搜索结果" for an empty answer', async () => {
    drawCard([]);
    await openCatalogue();
    await search('无此权益');
    expect(screen.getByText('暂无搜索结果')).toBeTruthy();
    expect(shownTypes()).toEqual([]);
  });

  it('keeps the list on a failure, with the gateway’s toast; a first failure shows the empty view', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    drawCard([]);
    await openCatalogue();
    // A successful search first, so that there is a list for the failure to leave in place.
    await search('年金');
    context.server.faults.set(CATALOGUE, { kind: 'answer', respCode: '900001', respMsg: '服务繁忙' });
    await search('年金险');
    expect(shownToasts(toasts)).toEqual(['服务繁忙']);
    // The list still belongs to 年金, the last text that got an answer, although the bar now reads
    // 年金险.
    expect(shownTypes()).toEqual(['养老年金']);

    // Each opening starts again from the whole catalogue; without any list, the empty view.
    await press('bottom-sheet-close');
    await openCatalogue();
    // The fault is still set, so the reopened sheet fails as well, and the second toast comes from
    // that request.
    expect(shownToasts(toasts)).toEqual(['服务繁忙', '服务繁忙']);
    expect(screen.getByText('暂无搜索结果')).toBeTruthy();
    // A failed request must end the waiting state too, or the empty view would stay under a
    // spinner.
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows a type in the card greyed and inert, and offers it again once deleted', async () => {
    drawCard([fixed('养老年金', '1')]);
    await openCatalogue();
    await search('年金');
    expect(screen.getByTestId('rights-type-养老年金')).toBeDisabled();
    // The press must do nothing: types identify rights in the card, so a second right of the same
    // type could not be told from the first.
    await press('rights-type-养老年金');
    expect(held).toHaveLength(1);
    await press('bottom-sheet-close');

    await press('rights-养老年金-icon');
    await openCatalogue();
    // The sheet is given the card's list each time it opens, so the deletion shows here.
    expect(screen.getByTestId('rights-type-养老年金')).toBeEnabled();
    await press('rights-type-养老年金');
    expect(held.map(({ rightsType }) => rightsType)).toEqual(['养老年金']);
  });

  it('drops an answer to an earlier text that comes after the answer to a later one', async () => {
    drawCard([]);
    await openCatalogue();
    await press('search-bar');
    const before = landedCount(context.server, CATALOGUE);
    // Holds back the answer to the first text, so that the answer to the second can overtake it.
    context.server.faults.set(CATALOGUE, { kind: 'delay', ms: 400 });
    act(() => fireEvent.changeText(screen.getByTestId('search-bar-input'), '身故'));
    // The first request has to have reached the server before the fault is removed, or it would
    // not be delayed.
    await act(() => eventually(() => context.server.faults.heldCount === 1));
    // Removed before the next text is typed, so that only the first request meets the delay.
    context.server.faults.clear(CATALOGUE);
    await search('养老');
    expect(shownTypes()).toEqual(['养老年金']);
    // Both answers have landed by now, the later text's first. Without this wait the check below
    // would run before the late answer could do harm.
    await catalogueAnswered(before + 2);
    expect(shownTypes()).toEqual(['养老年金']);
  });
});
