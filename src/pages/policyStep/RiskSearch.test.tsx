/*
 * Checks when the clause search sends a request, which answer it draws and what it hands to
 * `onChoose`. Two kinds of time are kept apart: the pause after typing runs on a fake clock moved
 * by `pause`, while answers from the local gateway arrive on real event-loop turns that `landed`
 * and `settled` wait for. A search therefore takes two steps in a test, first the pause and then
 * the wait for its answer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import { Toast } from '@/components/overlay/Toast';
import {
  answeredCount,
  earlierRequestsAnswered,
  gatewayTest,
  landedCount,
  shownToasts,
} from '@/test/gatewayTestKit';

import { RiskSearch } from './RiskSearch';
import { catalogueOf } from '../../../devserver/gateway/endpoints/clauseCatalogue';

const kit = gatewayTest();
const SEARCH = 'pre_policy_manage_get_clause';
// An unfinished policy of 中澜人寿 in the signed broker's book.
const POLICY_ID = '880023';
/**
 * The expected rows come from the gateway's own catalogue, in its order, so they follow any change
 * made there.
 */
const labelsHolding = (text: string) =>
  catalogueOf('ZLRS')
    .filter((entry) => entry.label.includes(text))
    .map((entry) => entry.label);

beforeEach(() => {
  // These three stay real because the gateway's answers and the waiting loops depend on them;
  // faked, they would stand still until the clock was moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Shared by all the tests, which look at its last call, so earlier calls do not matter.
 */
const onChoose = jest.fn();
const drawSearch = (riskName?: string) =>
  render(
    <OverlayHost>
      <RiskSearch policyId={POLICY_ID} riskName={riskName} onChoose={onChoose} />
    </OverlayHost>,
  );

/** Lets the clock run on by the pause, in one step. */
const pause = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** Waits, without the clock, until that many search answers have landed in the app. */
async function landed(count: number) {
  for (let turn = 0; landedCount(kit.server, SEARCH) < count; turn += 1) {
    // The limit turns a missing answer into a failure that names the count, in place of an endless
    // loop.
    if (turn > 20_000) throw new Error(`only ${landedCount(kit.server, SEARCH)} answers landed`);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

/** Waits until every request sent so far is answered and its answer drawn. */
const settled = () => act(() => earlierRequestsAnswered());

const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('risk-search-input'), text));
/**
 * A row's first text is its label; the type's tag, where there is one, follows it.
 */
const rowLabels = () =>
  screen.queryAllByTestId(/^risk-search-row-/).map((row) => within(row).getAllByText(/./)[0].props.children);
const pill = () => screen.queryByText('以上没有匹配的险种');

describe('RiskSearch', () => {
  it('searches the start name after a pause, and a burst of typing once, after its last change', async () => {
    const asked = answeredCount(kit.server, SEARCH);
    drawSearch('中澜');
    expect(screen.getByTestId('risk-search-input').props.value).toBe('中澜');
    // The box takes the focus by itself only when there is no start name.
    expect(screen.getByTestId('risk-search-input').props.autoFocus).toBe(false);
    await pause(999);
    // Waiting for requests already sent makes the unchanged count below meaningful: one sent too
    // early would have been answered by now.
    await settled();
    expect(answeredCount(kit.server, SEARCH)).toBe(asked);
    await pause(1);
    await landed(asked + 1);
    expect(rowLabels()).toEqual(labelsHolding('中澜'));

    type('医');
    await pause(600);
    type('医疗');
    // The second change starts the pause over: 600 + 999 = 1599 ms after the first change nothing
    // has gone out, and one more millisecond sends a single request, for 医疗.
    await pause(999);
    await settled();
    expect(answeredCount(kit.server, SEARCH)).toBe(asked + 1);
    await pause(1);
    await landed(asked + 2);
    expect(rowLabels()).toEqual(labelsHolding('医疗'));
    // Each row's type in a tag; a catalogue entry without a type has none.
    expect(within(screen.getByTestId('risk-search-row-0')).getByText('医疗')).toBeTruthy();

    type('附加豁免');
    await pause(1000);
    await landed(asked + 3);
    expect(rowLabels()).toEqual(['中澜附加豁免保险费定期寿险']);
    // A single text in the row means the label stands there without a tag.
    expect(within(screen.getByTestId('risk-search-row-0')).getAllByText(/./)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('risk-search-row-0'));
    expect(onChoose).toHaveBeenLastCalledWith({
      label: '中澜附加豁免保险费定期寿险',
      type: '',
      value: expect.stringMatching(/^ZLRS\d{4}$/),
    });
  });

  it('sends nothing for a cleared box and keeps the list', async () => {
    drawSearch('医疗');
    await pause(1000);
    await landed(landedCount(kit.server, SEARCH) + 1);
    const asked = answeredCount(kit.server, SEARCH);
    type('');
    await pause(1000);
    // The full pause has passed, so a request for the empty text would be out and counted after
    // this wait.
    await settled();
    expect(answeredCount(kit.server, SEARCH)).toBe(asked);
    expect(rowLabels()).toEqual(labelsHolding('医疗'));
    expect(pill()).not.toBeNull();
  });

  it('drops an answer to a text typed over since, though it comes last', async () => {
    drawSearch();
    const asked = landedCount(kit.server, SEARCH);
    // The first answer is held back long enough for a second search to overtake it.
    kit.server.faults.set(SEARCH, { kind: 'delay', ms: 60_000 });
    type('医疗');
    await pause(1000);
    await act(async () => {
      // The rule may be lifted only once the request is being held, or the first search would be
      // answered normally.
      while (kit.server.faults.heldCount === 0) await new Promise((resolve) => setImmediate(resolve));
    });
    // Clearing the rule lets the next search through; the held answer waits for `releaseAll`.
    kit.server.faults.clear();
    type('寿险');
    await pause(1000);
    await landed(asked + 1);
    expect(rowLabels()).toEqual(labelsHolding('寿险'));
    kit.server.faults.releaseAll();
    // The older answer has landed last here, so the rows below would change to 医疗 if the order of
    // arrival decided.
    await landed(asked + 2);
    expect(rowLabels()).toEqual(labelsHolding('寿险'));
  });

  it('shows the pill once a list has come: after an empty answer alone, after a failure with its toast', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    drawSearch();
    expect(screen.getByTestId('risk-search-input').props.autoFocus).toBe(true);
    const asked = landedCount(kit.server, SEARCH);
    type('证券');
    await pause(999);
    // Before a first list has come there is no pill, even with text in the box.
    expect(pill()).toBeNull();
    await pause(1);
    await landed(asked + 1);
    expect(rowLabels()).toEqual([]);
    expect(pill()).not.toBeNull();
    fireEvent.press(screen.getByText('以上没有匹配的险种'));
    // The pill hands back the typed text as the label, with an empty type and value, as no
    // catalogue entry was chosen.
    expect(onChoose).toHaveBeenLastCalledWith({ label: '证券', type: '', value: '' });

    type('医疗');
    await pause(1000);
    // This search fills the list, so the empty rows after the failure below show that old results
    // are taken down.
    await landed(asked + 2);
    kit.server.faults.set(SEARCH, { kind: 'status', status: 502 });
    type('医疗险');
    await pause(1000);
    await landed(asked + 3);
    expect(rowLabels()).toEqual([]);
    expect(shownToasts(toasts)).toEqual(['网络不给力，请稍后再试']);

    // The pill with an empty box hands back an empty name.
    type('');
    fireEvent.press(screen.getByText('以上没有匹配的险种'));
    expect(onChoose).toHaveBeenLastCalledWith({ label: '', type: '', value: '' });
  });

  it('hands back the start name from the pill while nothing is typed', async () => {
    drawSearch('安心百万');
    expect(pill()).toBeNull();
    await pause(1000);
    await landed(landedCount(kit.server, SEARCH) + 1);
    expect(rowLabels()).toEqual(['中澜安心百万医疗保险（2025版）']);
    fireEvent.press(screen.getByText('以上没有匹配的险种'));
    // The name given at the start counts as the box's text, so the pill returns it although the
    // search did find a row.
    expect(onChoose).toHaveBeenLastCalledWith({ label: '安心百万', type: '', value: '' });
  });
});
