/*
 * Tests the rights card through its ref handle and its screen: the heading and tags, the
 * completeness check with its scrolling, and what becomes of edits and payment kinds when the
 * record or the rights-type table differs. drawCard gives each test a handle and a redraw that
 * passes another record to the same mounted card. Layout events are sent by hand, as the test
 * renderer computes no positions, so a row has a scroll target only after laidOut has run for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import { Actions } from '@/store/actions';
import type { PolicyRisk, RightsItem } from '@/store/policy/types';
import { storeWithEffects } from '@/test/storeWithEffects';

import { RiskClauseRightsCard, type RiskClauseRightsCardHandle } from './RiskClauseRightsCard';

const fixed = (rightsType: string, rightAmt?: string): RightsItem => ({
  rightsType,
  rightsPayType: 'fixed',
  rightsPayTypes: ['fixed'],
  rightAmt,
});
const RULE = { payTermUnit: 'year' as const, beginValue: 1, beginUnit: 'Y' as const, endValue: 5 };
const termed = (rightsType: string, rules: RightsItem['rules'] = []): RightsItem => ({
  rightsType,
  rightsPayType: 'term',
  rightsPayTypes: ['fixed', 'term'],
  rightAmt: '1000',
  rules,
});

/**
 * The blanks around the name are there for the heading test, which expects them trimmed; part 2
 * gives the tag 2份.
 */
const riskWith = (rightsList: RightsItem[], more: PolicyRisk = {}): PolicyRisk => ({
  id: '88095101',
  riskName: ' 信诚安康福满堂养老年金保险 ',
  riskType: '06',
  isMainRisk: 'Y',
  part: 2,
  amount: 120000,
  clauseDetail: {
    clausePdf: '',
    contents: [{ clauseDetailId: '1', title: '保险责任', content: '按约定给付' }],
  },
  rightsList,
  ...more,
});

const onScrollTo = jest.fn();
const noop = () => undefined;

function drawCard(risk: PolicyRisk, store = storeWithEffects()) {
  const handle = createRef<RiskClauseRightsCardHandle>();
  // Builds the same tree on each call, so rerender updates the mounted card instead of making a
  // new one. The redraw test depends on that, as the edits live in the card's state.
  const card = (shown: PolicyRisk) => (
    <Provider store={store}>
      <OverlayHost>
        <RiskClauseRightsCard
          ref={handle}
          risk={shown}
          index={2}
          sectionKey="card"
          onScrollTo={onScrollTo}
          register={noop}
          reportTop={noop}
        />
      </OverlayHost>
    </Provider>
  );
  const view = render(card(risk));
  return { handle, redraw: (next: PolicyRisk) => view.rerender(card(next)) };
}

/**
 * The card reads y alone; the other measures just complete the event.
 */
const laidOut = (testID: string, y: number) =>
  act(() =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 375, height: 100 } },
    }),
  );
const typeAmount = (rightsType: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`rights-${rightsType}-input`), text));
const tipsShown = () => screen.queryAllByText('请填写此项').length;

// The mock is shared by the whole file, so its calls must be cleared for the counts below to hold.
beforeEach(() => onScrollTo.mockClear());

it('heads the card with the trimmed name and the type, main and unit tags', () => {
  drawCard(riskWith([]));
  expect(screen.getByText('信诚安康福满堂养老年金保险')).toBeTruthy();
  expect(['年金', '主险', '2份'].map((tag) => screen.queryByText(tag) !== null)).toEqual([true, true, true]);
});

describe('onPass', () => {
  // A fixed right is judged by its amount, and 0 is a sound one. A term right is judged by its
  // rules, so its amount of 1000 does not help. An empty list has no failing right and passes.
  it.each([
    ['a fixed right of 0', [fixed('养老年金', '0')], true],
    ['a fixed right without an amount', [fixed('养老年金', '')], false],
    ['a term right with its amount but no rules', [termed('身故保险金')], false],
    ['a term right with rules', [termed('身故保险金', [RULE])], true],
    ['no rights at all', [], true],
  ])('answers for %s', (_case, rights, passes) => {
    const { handle } = drawCard(riskWith(rights));
    let passed: boolean | undefined;
    // A failing check sets state to show the tips, hence act; the answer is carried out of the
    // callback through passed.
    act(() => {
      passed = handle.current?.onPass();
    });
    expect(passed).toBe(passes);
    expect(tipsShown() > 0).toBe(!passes);
  });

  // The row at 0 matters because 0 is falsy: the card must ask whether the row's place is known,
  // not whether it is truthy, or the scroll would be skipped.
  it.each([
    ['its row', 60],
    ['the first row, at 0', 0],
  ])('scrolls to the first incomplete right, by the card’s rights and %s', (_case, rowTop) => {
    // Two rights lack an amount. The search stops at 身故保险金, so 全残保险金, laid out 60 lower, must not
    // become the target.
    const { handle } = drawCard(
      riskWith([fixed('养老年金', '12000'), fixed('身故保险金'), fixed('全残保险金')]),
    );
    laidOut('clause-rights-card-2-rights', 300);
    laidOut('rights-养老年金-block', 0);
    laidOut('rights-身故保险金-block', rowTop);
    laidOut('rights-全残保险金-block', rowTop + 60);
    act(() => void handle.current?.onPass());
    expect(onScrollTo).toHaveBeenCalledTimes(1);
    // The first argument is the card's index; the offset adds the top of the rights, 300, to the
    // top of the row, giving 360 for a row at 60 and 300 for one at 0.
    expect(onScrollTo).toHaveBeenCalledWith(2, 300 + rowTop);
  });

  it('scrolls nowhere to a row not laid out yet', () => {
    const { handle } = drawCard(riskWith([fixed('养老年金')]));
    act(() => void handle.current?.onPass());
    // The check still fails and turns the tips on; only the scroll is left out, as no place is
    // recorded for the row.
    expect(onScrollTo).not.toHaveBeenCalled();
  });
});

describe('the card', () => {
  it('keeps its edits for the same record fetched again, and starts again from a changed one', () => {
    const first = riskWith([fixed('养老年金', '12000')]);
    const { handle, redraw } = drawCard(first);
    typeAmount('养老年金', '15000');
    // A new object with the same JSON text: the card takes over the new record but keeps its
    // state, so the typed 15000 stays.
    redraw(JSON.parse(JSON.stringify(first)) as PolicyRisk);
    expect(handle.current?.rightsArr[0].rightAmt).toBe('15000');
    // The amount 13000 changes the JSON text, so the card is built again from the record and the
    // typed 15000 is dropped.
    redraw(riskWith([fixed('养老年金', '13000')]));
    expect(handle.current?.rightsArr[0].rightAmt).toBe('13000');
    expect(handle.current?.clauseArr).toEqual(first.clauseDetail?.contents);
    expect(handle.current?.riskId).toBe('88095101');
  });

  it('takes the kinds of the table it finds when built, and keeps the stored ones without it', () => {
    const rights = [termed('重度失能护理金', [RULE]), termed('身故保险金', [RULE])];
    const absent = drawCard(riskWith(rights));
    expect(absent.handle.current?.rightsArr).toEqual(rights);
    // The table is read as a card is built, so seeing its effect takes a second card, made after
    // the store has been filled.
    screen.unmount();

    const store = storeWithEffects();
    store.dispatch(
      Actions.policy.setRightsTypeList({
        rightTypesObj: {
          身故保险金: { rightsType: '身故保险金', rightsPayTypes: ['fixed', 'term', 'disability'] },
        },
      }),
    );
    const loaded = drawCard(riskWith(rights), store);
    // 重度失能护理金 is not in the table, so it falls back to the fixed kind alone despite its stored
    // term and rule. 身故保险金 keeps term, which the table allows, and takes over the table's three
    // kinds.
    expect(loaded.handle.current?.rightsArr.map((item) => [item.rightsPayType, item.rightsPayTypes])).toEqual(
      [
        ['fixed', ['fixed']],
        ['term', ['fixed', 'term', 'disability']],
      ],
    );
  });
});
