/**
 * @jest-environment jsdom
 */
import { PULL_REFRESH_PX, WHEEL_REST_MS, watchDrags, watchPulls } from './browserDrags';
import type { ScrollEvent } from './types';

// The browser's drag reading, driven by the DOM events a page gets.

type Report = [kind: 'began' | 'ended' | 'scrolled', offset: number];

/**
 * Set anew by view() or pullView(). Each test must call one of them, because the clean-up uses
 * both node and stop.
 */
let node: HTMLDivElement;
let reports: Report[];
let stop: () => void;

/**
 * jsdom does no layout, so the heights are defined by hand: 3000 over 600 can scroll, 600 over 600
 * cannot. The widths stay 0 and never make the view scrollable.
 */
function view({ scrollable }: { scrollable: boolean }) {
  node = document.createElement('div');
  document.body.appendChild(node);
  Object.defineProperty(node, 'clientHeight', { value: 600 });
  Object.defineProperty(node, 'scrollHeight', { value: scrollable ? 3000 : 600 });
  reports = [];
  const record = (kind: Report[0]) => (event: ScrollEvent) =>
    reports.push([kind, event.nativeEvent.contentOffset.y]);
  stop = watchDrags(node, { began: record('began'), ended: record('ended'), scrolled: record('scrolled') });
}

/**
 * A plain event with the fields the listeners read assigned onto it. It bubbles, so one fired on a
 * row still reaches the listeners on the box and the window.
 */
const fire = (target: EventTarget, type: string, fields: Record<string, unknown> = {}) =>
  target.dispatchEvent(Object.assign(new Event(type, { bubbles: true }), fields));
/**
 * Setting scrollTop in jsdom fires no event, so the scroll is dispatched by hand, after the offset
 * it must report is in place.
 */
const scrollTo = (y: number) => {
  node.scrollTop = y;
  fire(node, 'scroll');
};

// The fake clock must be in before a wheel turn or a pull's release sets its timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  stop();
  node.remove();
  jest.useRealTimers();
});

describe('a drag by a press', () => {
  it.each([
    ['a mouse', 'pointerdown', { pointerType: 'mouse' }, 'pointerup', { pointerType: 'mouse' }],
    ['a touch', 'touchstart', { touches: [{ clientX: 0, clientY: 0 }] }, 'touchend', {}],
  ])(
    'with %s starts at the first scroll after the press and ends at its release',
    (_case, down, downFields, up, upFields) => {
      view({ scrollable: true });
      // No press is held yet, so this scroll belongs to no drag.
      scrollTo(40);
      expect(reports).toEqual([]);
      fire(node, down, downFields);
      expect(reports).toEqual([]);
      scrollTo(120);
      // The drag is already running, so a second scroll reports no second start; it only moves the
      // offset the end will carry.
      scrollTo(300);
      expect(reports).toEqual([['began', 120]]);
      // The release may land outside the view.
      fire(window, up, upFields);
      expect(reports).toEqual([
        ['began', 120],
        ['ended', 300],
      ]);
      // The release forgot the press, so a later scroll, such as a glide, starts nothing.
      scrollTo(500);
      expect(reports).toHaveLength(2);
    },
  );

  it('keeps a touch drag going when the browser cancels its pointer to pan', () => {
    view({ scrollable: true });
    fire(node, 'pointerdown', { pointerType: 'touch' });
    fire(node, 'touchstart', { touches: [{ clientX: 0, clientY: 0 }] });
    // Were this cancel taken for a release, the press would be forgotten and the scroll to 80
    // would begin no drag. Touch pointers are skipped, and only touchend ends it.
    fire(window, 'pointercancel', { pointerType: 'touch' });
    scrollTo(80);
    expect(reports).toEqual([['began', 80]]);
    fire(window, 'touchend');
    expect(reports).toEqual([
      ['began', 80],
      ['ended', 80],
    ]);
  });

  it('reports one scroll where it stands over a view that cannot scroll, once the press has moved', () => {
    view({ scrollable: false });
    fire(node, 'pointerdown', { pointerType: 'mouse', clientX: 100, clientY: 300 });
    // 3 across and 4 up is a move of 5 pixels, short of the 10 that make a drag.
    fire(node, 'pointermove', { pointerType: 'mouse', clientX: 103, clientY: 296 });
    expect(reports).toEqual([]);
    // 40 pixels from the press: the drag begins and at once reports its one scroll. The next move
    // finds it running and adds nothing.
    fire(node, 'pointermove', { pointerType: 'mouse', clientX: 100, clientY: 260 });
    fire(node, 'pointermove', { pointerType: 'mouse', clientX: 100, clientY: 200 });
    fire(window, 'pointerup', { pointerType: 'mouse' });
    expect(reports).toEqual([
      ['began', 0],
      ['scrolled', 0],
      ['ended', 0],
    ]);
  });
});

describe('a drag by the wheel', () => {
  it('starts at a turn after a rest and ends when the wheel has rested again', () => {
    view({ scrollable: true });
    fire(node, 'wheel');
    scrollTo(100);
    // 150 ms in, the next turn restarts the 200 ms rest, so the drag ends 350 ms after the first
    // turn, not 200.
    jest.advanceTimersByTime(WHEEL_REST_MS - 50);
    fire(node, 'wheel');
    scrollTo(200);
    jest.advanceTimersByTime(WHEEL_REST_MS - 1);
    // The start carries 0, not 100, because the turn is heard before the scroll it causes.
    expect(reports).toEqual([['began', 0]]);
    jest.advanceTimersByTime(1);
    expect(reports).toEqual([
      ['began', 0],
      ['ended', 200],
    ]);
    // The rest ended the first drag, so this turn begins another, at the 200 where the view now
    // stands.
    fire(node, 'wheel');
    expect(reports.at(-1)).toEqual(['began', 200]);
  });

  it('reports one scroll where it stands over a view that cannot scroll', () => {
    view({ scrollable: false });
    fire(node, 'wheel');
    fire(node, 'wheel');
    jest.advanceTimersByTime(WHEEL_REST_MS);
    expect(reports).toEqual([
      ['began', 0],
      ['scrolled', 0],
      ['ended', 0],
    ]);
  });
});

describe('a pull at the top', () => {
  let pulls: [kind: 'pulled' | 'released', distance: number][];

  let list: HTMLDivElement;

  // The listeners sit on the outer box, but the offset is read from its first child, so the list
  // must be that child.
  function pullView(scrollTop: number) {
    node = document.createElement('div');
    list = document.createElement('div');
    node.appendChild(list);
    document.body.appendChild(node);
    list.scrollTop = scrollTop;
    pulls = [];
    stop = watchPulls(node, {
      pulled: (distance) => pulls.push(['pulled', distance]),
      released: (distance) => pulls.push(['released', distance]),
    });
  }

  it.each([
    [
      'a mouse',
      (y: number) => fire(list, 'pointerdown', { pointerType: 'mouse', clientY: y }),
      (y: number) => fire(window, 'pointermove', { pointerType: 'mouse', clientY: y }),
      () => fire(window, 'pointerup', { pointerType: 'mouse' }),
    ],
    [
      'a touch',
      (y: number) => fire(list, 'touchstart', { touches: [{ clientX: 0, clientY: y }] }),
      (y: number) => fire(window, 'touchmove', { touches: [{ clientX: 0, clientY: y }] }),
      () => fire(window, 'touchend', { touches: [] }),
    ],
  ])('by %s follows the press down at half its length and tells the release', (_case, down, move, up) => {
    pullView(0);
    down(100);
    // 10 pixels up gives -5, which is held at 0; the distance has not changed, so nothing is told.
    move(90);
    // 128 pixels down, halved, is 64: exactly the distance that refreshes.
    move(100 + 2 * PULL_REFRESH_PX);
    up();
    expect(pulls).toEqual([
      ['pulled', PULL_REFRESH_PX],
      ['released', PULL_REFRESH_PX],
    ]);
  });

  it('is no pull below the top of the list, and a press that never moved down tells nothing', () => {
    // With the list at 200 the press is not taken up, so neither its move nor its release counts.
    pullView(200);
    fire(list, 'pointerdown', { pointerType: 'mouse', clientY: 100 });
    fire(window, 'pointermove', { pointerType: 'mouse', clientY: 300 });
    fire(window, 'pointerup', { pointerType: 'mouse' });
    list.scrollTop = 0;
    // At the top the press is taken up, but its distance is still 0 at the release.
    fire(list, 'pointerdown', { pointerType: 'mouse', clientY: 100 });
    fire(window, 'pointerup', { pointerType: 'mouse' });
    expect(pulls).toEqual([]);
  });

  it('swallows the click of its release, and only that one', () => {
    pullView(0);
    const card = document.createElement('button');
    list.appendChild(card);
    const clicks = jest.fn();
    card.addEventListener('click', clicks);
    fire(card, 'pointerdown', { pointerType: 'mouse', clientY: 0 });
    // 40 pixels down is a pull of 20. That is too short to refresh, yet any distance above 0 makes
    // the release swallow the click.
    fire(window, 'pointermove', { pointerType: 'mouse', clientY: 40 });
    fire(window, 'pointerup', { pointerType: 'mouse' });
    card.click();
    expect(clicks).not.toHaveBeenCalled();
    // The swallowing listener goes after one click; this timer removes it too when no click has
    // come.
    jest.advanceTimersByTime(0);
    card.click();
    expect(clicks).toHaveBeenCalledTimes(1);
  });
});

it('hears nothing once stopped', () => {
  view({ scrollable: true });
  // The clean-up calls stop again, which is harmless: removing a listener twice does nothing.
  stop();
  fire(node, 'wheel');
  fire(node, 'pointerdown', { pointerType: 'mouse' });
  scrollTo(100);
  jest.advanceTimersByTime(WHEEL_REST_MS);
  expect(reports).toEqual([]);
});
