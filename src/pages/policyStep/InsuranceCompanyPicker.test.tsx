/*
 * Runs the insurer search list against a test gateway and checks which requests go out and what
 * the list then holds. Time runs on two tracks: the pause before a request is on fake timers and
 * passes only through pause, while the answers arrive over real turns of the event loop, which
 * landed waits for. A test therefore types, pauses, waits for the answer and then looks at the
 * list. Request counts are compared with the count taken at the start of each test, so earlier
 * requests do not matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Loading } from '@/components/overlay/Loading';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { Toast } from '@/components/overlay/Toast';
import {
  answeredCount,
  earlierRequestsAnswered,
  gatewayTest,
  landedCount,
  shownToasts,
} from '@/test/gatewayTestKit';

import { InsuranceCompanyPicker } from './InsuranceCompanyPicker';
import { INSURANCE_COMPANIES } from '../../../devserver/gateway/endpoints/insuranceCompanies';

const kit = gatewayTest();
/**
 * The name under which the gateway counts these search requests and under which a test sets a
 * fault for them.
 */
const PAGE = 'pre_insurance_company_page';
/**
 * The expected matches, worked out from the gateway's own list by short and full name together.
 * The first test relies on there being more than one page of them, 30 and then 15.
 */
const LIFE = INSURANCE_COMPANIES.filter((entry) => `${entry.shortName}${entry.fullName}`.includes('人寿'));

beforeEach(() => {
  // The waiting loops below turn on setImmediate; were it faked, they would hang, as nothing
  // advances the clock inside them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

const onChoose = jest.fn();
const drawPicker = () =>
  render(
    <OverlayHost>
      <InsuranceCompanyPicker onChoose={onChoose} />
    </OverlayHost>,
  );

/** Lets the clock run on by the pause, in one step. */
const pause = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** Waits, without the clock, until the gateway has answered that many search requests and they landed. */
async function landed(count: number) {
  for (let turn = 0; landedCount(kit.server, PAGE) < count; turn += 1) {
    // Bounds the wait, so that a request never sent fails with the count reached instead of
    // running into the test's time limit.
    if (turn > 20_000) throw new Error(`only ${landedCount(kit.server, PAGE)} answers landed`);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

/** The codes of the entries the list holds (it draws only those near the visible part). */
const codes = (): string[] =>
  screen.queryByText('暂无搜索结果')
    ? []
    : screen.UNSAFE_getByType(FlatList).props.data.map((entry: { code: string }) => entry.code);
const codesOf = (list: readonly { code: string }[]) => list.map((entry) => entry.code);
const footer = () => screen.queryByTestId('load-status');
/**
 * Calls the list's handler directly, since a rendered test has no real layout or scrolling to
 * reach the end with.
 */
const reachEnd = () =>
  act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

async function type(text: string) {
  // The input exists only while the search bar is open, so the bar is pressed for the first text
  // and left alone for later ones.
  if (!screen.queryByTestId('search-bar-input')) fireEvent.press(screen.getByTestId('search-bar'));
  act(() => fireEvent.changeText(screen.getByTestId('search-bar-input'), text));
}

describe('the insurer search list', () => {
  it('sends one request per pause, the first one too, and grows "人寿" by a page of 30, then the last 15', async () => {
    const asked = answeredCount(kit.server, PAGE);
    drawPicker();
    // One millisecond short of the pause: nothing may be sent at 999 ms, and the request goes out
    // at 1000.
    await pause(999);
    await act(() => earlierRequestsAnswered());
    expect(answeredCount(kit.server, PAGE)).toBe(asked);
    await pause(1);
    await landed(asked + 1);
    expect(codes()).toEqual(codesOf(INSURANCE_COMPANIES.slice(0, 30)));

    await type('人');
    // Typing on within the pause starts it again. By the later check 600 + 999 = 1599 ms have
    // passed since '人', yet no request has gone out for it.
    await pause(600);
    await type('人寿');
    await pause(999);
    await act(() => earlierRequestsAnswered());
    expect(answeredCount(kit.server, PAGE)).toBe(asked + 1);
    await pause(1);
    await landed(asked + 2);
    expect(codes()).toEqual(codesOf(LIFE.slice(0, 30)));
    // More matches remain after the first 30, so the footer does not yet speak of the end.
    expect(footer()).toHaveTextContent('加载中');

    await reachEnd();
    // A next page waits for the same pause as a new text does.
    await pause(1000);
    await landed(asked + 3);
    expect(codes()).toEqual(codesOf(LIFE));
    expect(footer()).toHaveTextContent('—  到底部了  —');
    // Past the last page nothing more is asked.
    await reachEnd();
    await pause(1000);
    await act(() => earlierRequestsAnswered());
    expect(answeredCount(kit.server, PAGE)).toBe(asked + 3);

    // A row near the top is pressed because the list draws only those near the visible part.
    fireEvent.press(screen.getByTestId(`insurance-company-picker-row-${LIFE[2].code}`));
    expect(onChoose).toHaveBeenLastCalledWith(LIFE[2]);
  });

  it('asks for no next page while one is on its way', async () => {
    const asked = landedCount(kit.server, PAGE);
    drawPicker();
    await pause(1000);
    await landed(asked + 1);
    // Holds back the answer to the next page, so that the test itself decides, through releaseAll,
    // when it comes.
    kit.server.faults.set(PAGE, { kind: 'delay', ms: 60_000 });
    await reachEnd();
    await pause(1000);
    await act(async () => {
      // Goes on once the request has reached the gateway and is held there; only then is a page
      // really on its way when the end is reached again.
      while (kit.server.faults.heldCount === 0) await new Promise((resolve) => setImmediate(resolve));
    });
    await reachEnd();
    await pause(1000);
    await act(() => earlierRequestsAnswered());
    // Still one held request, so reaching the end a second time asked for nothing.
    expect(kit.server.faults.heldCount).toBe(1);
    kit.server.faults.releaseAll();
    await landed(asked + 2);
    expect(codes()).toEqual(codesOf(INSURANCE_COMPANIES));
  });

  it('shows the loading overlay until the first answer, a failure included, and then the empty view', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    const asked = landedCount(kit.server, PAGE);
    // The gateway does answer here, but with a failure code and a message, and that message is
    // what the toast shows.
    kit.server.faults.set(PAGE, { kind: 'answer', respCode: '999999', respMsg: '查询失败' });
    drawPicker();
    await pause(1000);
    expect(Loading.size).toBe(1);
    // Nothing is said of an empty list before an answer has come.
    expect(screen.queryByText('暂无搜索结果')).toBeNull();
    await landed(asked + 1);
    expect(Loading.size).toBe(0);
    expect(shownToasts(toasts)).toEqual(['查询失败']);
    expect(screen.getByText('暂无搜索结果')).toBeTruthy();

    kit.server.faults.clear();
    await type('证券');
    await pause(1000);
    // The overlay belongs to the first answer alone. The failed one counted as such, so this
    // second search runs without it.
    expect(Loading.size).toBe(0);
    await landed(asked + 2);
    expect(screen.getByText('暂无搜索结果')).toBeTruthy();
    await type('健康');
    await pause(1000);
    await landed(asked + 3);
    // Five matches are fewer than a page of 30, so the footer announces the end after a single
    // request.
    expect(codes()).toHaveLength(5);
    expect(footer()).toHaveTextContent('—  到底部了  —');
  });

  it('keeps the list as it was after a failed request', async () => {
    const asked = landedCount(kit.server, PAGE);
    drawPicker();
    await pause(1000);
    await landed(asked + 1);
    // Here the request fails by its HTTP status, not by a failure code inside an answer.
    kit.server.faults.set(PAGE, { kind: 'status', status: 500 });
    await type('人寿');
    await pause(1000);
    await landed(asked + 2);
    // The bar now holds '人寿', but the list is still the unfiltered first page, and the footer
    // still speaks of loading.
    expect(codes()).toEqual(codesOf(INSURANCE_COMPANIES.slice(0, 30)));
    expect(footer()).toHaveTextContent('加载中');
  });

  it('drops an answer for a text typed over since, which comes after the new text’s', async () => {
    const asked = landedCount(kit.server, PAGE);
    drawPicker();
    await pause(1000);
    await landed(asked + 1);
    kit.server.faults.set(PAGE, { kind: 'delay', ms: 60_000 });
    await type('人寿');
    await pause(1000);
    await act(async () => {
      while (kit.server.faults.heldCount === 0) await new Promise((resolve) => setImmediate(resolve));
    });
    // Lifts the delay for new requests while the one for '人寿' stays held, so the answer for '财险'
    // overtakes it.
    kit.server.faults.clear();
    await type('财险');
    await pause(1000);
    await landed(asked + 2);
    const property = INSURANCE_COMPANIES.filter((entry) => entry.shortName.includes('财险'));
    expect(codes()).toEqual(codesOf(property));
    kit.server.faults.releaseAll();
    // The late answer counts as landed although it is dropped, so the list is looked at after it
    // had its chance to overwrite the newer one.
    await landed(asked + 3);
    expect(codes()).toEqual(codesOf(property));
    expect(footer()).toHaveTextContent('—  到底部了  —');
  });

  it('keeps the text and the list it filtered through "取消"', async () => {
    const asked = landedCount(kit.server, PAGE);
    drawPicker();
    await type('养老');
    await pause(1000);
    await landed(asked + 1);
    fireEvent.press(screen.getByTestId('search-bar-cancel'));
    // A whole pause goes by, so a request set off by "取消" would show in the count.
    await pause(1000);
    await act(() => earlierRequestsAnswered());
    expect(landedCount(kit.server, PAGE)).toBe(asked + 1);
    expect(codes()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('search-bar'));
    expect(screen.getByTestId('search-bar-input').props.value).toBe('养老');
  });
});
