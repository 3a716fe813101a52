/*
 * Runs the wizard's step rules on plain values, with nothing drawn. Expected numbers are written
 * out by hand, except that the scroll cases go through px, as the rule does, so they hold at
 * whatever scale it gives.
 */
import type { NativeScrollEvent } from 'react-native';

import { px } from '@/theme/px';

import { addList, isNearEnd, nextStep, previousStep, startStepOf, wizardInitData } from './wizardSteps';

describe('the step numbers', () => {
  // Going on from 3 and back from 5 both skip 4, while 4 itself moves by one either way, since a
  // stored phase can start the wizard there.
  it.each([
    ['1', '2', '0'],
    ['2', '3', '1'],
    ['3', '5', '2'],
    ['4', '5', '3'],
    ['5', '6', '3'],
  ])('lead from %s on to %s and back to %s', (step, next, previous) => {
    expect(nextStep(step)).toBe(next);
    expect(previousStep(step)).toBe(previous);
  });

  it.each([
    ['an edit step, over the phase', '2', '1', { step: '2', showsGuide: false }],
    ['an edit of step 1, without the guide', '1', '', { step: '1', showsGuide: false }],
    ['phase 1, with the guide', '', '1', { step: '1', showsGuide: true }],
    ['phase 4', '', '4', { step: '4', showsGuide: false }],
    ['neither', '', '', null],
  ])('start at %s', (_, editStep, inputPhase, start) => {
    expect(startStepOf(editStep, inputPhase)).toEqual(start);
  });
});

describe('isNearEnd', () => {
  // Content of 1400 in a frame of 400 ends at offset 1000, so the threshold is 1000 - px(300). The
  // second row sits exactly on it and still counts; the third is 1 short.
  const ended = (offset: number) =>
    ({
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 375, height: 400 },
      contentSize: { width: 375, height: 1400 },
    }) as NativeScrollEvent;

  it.each([
    ['at the end', 1000, true],
    ['300 design px before it', 1000 - px(300), true],
    ['just further up', 999 - px(300), false],
    ['at the top', 0, false],
  ])('counts a scroll ending %s', (_, offset, near) => {
    expect(isNearEnd(ended(offset))).toBe(near);
  });

  it('counts a view shorter than its frame as read', () => {
    const short = {
      contentOffset: { x: 0, y: 0 },
      layoutMeasurement: { width: 375, height: 400 },
      contentSize: { width: 375, height: 400 },
    } as NativeScrollEvent;
    expect(isNearEnd(short)).toBe(true);
  });
});

describe('addList', () => {
  const risk = (id: string) => ({ id, riskName: `险种${id}` });

  // Equal lengths give the one empty type. In the last row the lengths are 1 and 2, so ids decide,
  // and the only main is already kept.
  it.each([
    ['one empty insurance type while nothing was added', [risk('1')], [risk('1')], [{}]],
    ['the insurance types added since', [risk('1'), risk('3')], [risk('1')], [risk('3')]],
    ['none for a policy whose riders were kept too', [risk('1')], [risk('1'), risk('2')], []],
  ])('holds %s', (_, mains, cached, list) => {
    expect(addList(mains, cached)).toEqual(list);
  });
});

it('finds the first main insurance type of the steps’ start, -1 without one', () => {
  const record = {
    base: { inputPhase: '3' },
    insure: { customer: {}, payInfo: {} },
    mains: [{ isMainRisk: 'N' }, { isMainRisk: 'Y' }, { isMainRisk: 'Y' }],
    additions: [],
  };
  expect(wizardInitData(record, []).firstMainIndex).toBe(1);
  expect(wizardInitData({ ...record, mains: [{ isMainRisk: 'N' }] }, []).firstMainIndex).toBe(-1);
});
