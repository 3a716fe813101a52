/**
 * @jest-environment jsdom
 */
import { turnAsWheel, WHEEL_REST_MS } from './browserWheel';

// A wheel of 10 items of 50 px in a 250 px view, driven by the DOM events a page gets.

let node: HTMLDivElement;
/**
 * Collects `began` and `settled` in order; a settled entry also records where the wheel stood.
 */
let reports: string[];
let glides: number[];
let stop: () => void;

/**
 * The fields are put on a plain `Event`, which is enough because the listeners read only
 * `pointerType`, `button` and `clientY`.
 */
const fire = (target: EventTarget, type: string, fields: Record<string, unknown> = {}) =>
  target.dispatchEvent(Object.assign(new Event(type, { bubbles: true }), fields));
/**
 * Nothing scrolls by itself in jsdom, so the position is set first and the event sent by hand.
 */
const scrollTo = (top: number) => {
  node.scrollTop = top;
  fire(node, 'scroll');
};
/**
 * The press goes to the wheel and the rest to the window, matching where the listeners are added.
 */
const mouse = (type: string, clientY: number) =>
  fire(type === 'pointerdown' ? node : window, type, { pointerType: 'mouse', button: 0, clientY });

beforeEach(() => {
  jest.useFakeTimers();
  node = document.createElement('div');
  document.body.appendChild(node);
  // jsdom lays nothing out, so the sizes are given here: 700 px of content in a 250 px view
  // scrolls 450 px, which makes 9 the last index.
  Object.defineProperty(node, 'clientHeight', { value: 250 });
  Object.defineProperty(node, 'scrollHeight', { value: 250 + 9 * 50 });
  reports = [];
  glides = [];
  // The browser glides there and reports the scroll.
  node.scroll = ((options: ScrollToOptions) => {
    glides.push(options.top ?? 0);
    scrollTo(options.top ?? 0);
  }) as typeof node.scroll;
  stop = turnAsWheel(node, 50, {
    began: () => reports.push('began'),
    settled: () => reports.push(`settled at ${node.scrollTop}`),
  });
});

afterEach(() => {
  // Also takes the listeners off the window, which would otherwise outlive the node and hear the
  // next test's events.
  stop();
  node.remove();
  jest.useRealTimers();
});

// 130 / 50 is 2.6, which rounds to item 3 at 150 px. The glide's own scroll event starts a second
// wait, and only at its end is the wheel reported settled.
it('glides to the nearest item once a turn has rested, then reports it settled', () => {
  scrollTo(100);
  scrollTo(130);
  jest.advanceTimersByTime(WHEEL_REST_MS - 1);
  expect(reports).toEqual(['began']);
  jest.advanceTimersByTime(1);
  expect(glides).toEqual([150]);
  jest.advanceTimersByTime(WHEEL_REST_MS);
  expect(reports).toEqual(['began', 'settled at 150']);
});

it('settles at once on an item it rests on', () => {
  scrollTo(200);
  jest.advanceTimersByTime(WHEEL_REST_MS);
  expect(glides).toEqual([]);
  expect(reports).toEqual(['began', 'settled at 200']);
});

it('is dragged by a mouse press and settles only after its release', () => {
  mouse('pointerdown', 300);
  mouse('pointermove', 280);
  mouse('pointermove', 230);
  // The pointer went up 70 px from 300 to 230, so the content moves down by as much from 0.
  expect(node.scrollTop).toBe(70);
  fire(node, 'scroll');
  jest.advanceTimersByTime(WHEEL_REST_MS * 3);
  expect(reports).toEqual(['began']);
  mouse('pointerup', 230);
  // One wait runs from the release to the glide, the other from the glide to the report; 70 / 50
  // rounds to item 1, at 50 px.
  jest.advanceTimersByTime(WHEEL_REST_MS * 2);
  expect(reports).toEqual(['began', 'settled at 50']);
  // Moves after the release no longer drag it.
  mouse('pointermove', 100);
  expect(node.scrollTop).toBe(50);
});

it('waits while a finger holds it', () => {
  fire(node, 'touchstart');
  // The browser cancels the touch's pointer when it pans: the finger still holds.
  fire(window, 'pointercancel', { pointerType: 'touch' });
  scrollTo(120);
  jest.advanceTimersByTime(WHEEL_REST_MS * 3);
  expect(reports).toEqual(['began']);
  fire(window, 'touchend');
  jest.advanceTimersByTime(WHEEL_REST_MS * 2);
  expect(reports).toEqual(['began', 'settled at 100']);
});

it('keeps to the items there are', () => {
  // 480 / 50 rounds to 10, which is held to the last index, 9.
  scrollTo(480);
  jest.advanceTimersByTime(WHEEL_REST_MS * 2);
  expect(reports).toEqual(['began', 'settled at 450']);
});

it('is put on the item when its glide does not arrive', () => {
  // No glide and no scroll event: the second wait finds the wheel still at 130 and sets the
  // position outright.
  node.scroll = () => undefined;
  scrollTo(130);
  jest.advanceTimersByTime(WHEEL_REST_MS * 2);
  expect(node.scrollTop).toBe(150);
  expect(reports).toEqual(['began', 'settled at 150']);
});

it('hears nothing once stopped', () => {
  stop();
  scrollTo(130);
  mouse('pointerdown', 300);
  mouse('pointermove', 200);
  jest.advanceTimersByTime(WHEEL_REST_MS * 2);
  expect(reports).toEqual([]);
  expect(node.scrollTop).toBe(130);
});
