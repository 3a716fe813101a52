/*
 * Feeds `PinchPan` made-up touches and checks the view after each move and the verdict at release.
 * Every gesture opens with `begin`, while zoom and shift carry over from one gesture to the next,
 * so the order of steps within a test matters.
 */
import { panReach, PinchPan } from './pinchPan';

const WINDOW = { width: 375, height: 800 };
const FRAME = { width: 375, height: 250 };
/**
 * As tall as `FRAME` but half as wide, which leaves room only at the sides.
 */
const PORTRAIT = { width: 187.5, height: 250 };

const finger = (pageX: number, pageY = 0) => ({ pageX, pageY });

/** A two-finger move from a spread of 100 to `to`. */
function pinch(gesture: PinchPan, to: number, content = WINDOW, frame = WINDOW) {
  // The first two-finger move only records the spread of 100; the second one is measured against
  // it.
  gesture.move([finger(0), finger(100)], 0, 0, content, frame);
  return gesture.move([finger(0), finger(to)], 0, 0, content, frame);
}

describe('panReach', () => {
  // Reach is half the difference in size: (375 * 2 - 375) / 2 = 187.5 across, and |187.5 - 375| /
  // 2 = 93.75 for the narrow photo.
  it.each([
    ['a zoomed window-filling picture, past the window', WINDOW, WINDOW, 2, { x: 187.5, y: 400 }],
    ['an unzoomed window-filling picture, nowhere', WINDOW, WINDOW, 1, { x: 0, y: 0 }],
    ['a narrow photo, within the room beside it', PORTRAIT, FRAME, 1, { x: 93.75, y: 0 }],
  ])('lets %s move', (_, content, frame, scale, reach) => {
    expect(panReach(content, frame, scale)).toEqual(reach);
  });
});

describe('PinchPan', () => {
  // A tap stays within 10 points on both axes. A swipe down needs more than 80 points down and
  // less than that distance sideways, so 130 across beats 100 down.
  it.each([
    ['a release without moving', 4, 6, 'tap'],
    ['a drag down', 20, 120, 'swipeDown'],
    ['a drag down more sideways than down', 130, 100, 'move'],
    ['a short drag down', 0, 60, 'move'],
  ])('reads %s as a %s', (_, dx, dy, ended) => {
    const gesture = new PinchPan(() => true);
    gesture.begin();
    gesture.move([finger(0)], dx, dy, WINDOW, WINDOW);
    expect(gesture.end(dx, dy)).toBe(ended);
  });

  it('zooms with the spread of two fingers, between 1 and 3, and a pinch is never a swipe', () => {
    const gesture = new PinchPan(() => true);
    gesture.begin();
    expect(pinch(gesture, 250).scale).toBe(2.5);
    // A drag of 200 down would be a swipe, but the pinch in the same gesture rules it out.
    expect(gesture.end(0, 200)).toBe('move');
    gesture.begin();
    // The zoom goes on from 2.5: 2.5 * 400 / 100 = 10, clamped to 3. The next pinch gives 3 * 10 /
    // 100 = 0.3, raised to 1.
    expect(pinch(gesture, 400).scale).toBe(3);
    gesture.begin();
    expect(pinch(gesture, 10).scale).toBe(1);
  });

  it('moves the viewer picture only while zoomed, and brings it back in on a zoom out', () => {
    const gesture = new PinchPan((scale) => scale > 1);
    gesture.begin();
    expect(gesture.move([finger(0)], 50, 50, WINDOW, WINDOW)).toEqual({ scale: 1, x: 0, y: 0 });
    gesture.begin();
    pinch(gesture, 300);
    gesture.begin();
    // At zoom 3 the sideways reach is (1125 - 375) / 2 = 375, so a drag of 500 stops there.
    expect(gesture.move([finger(0)], 500, -100, WINDOW, WINDOW)).toEqual({ scale: 3, x: 375, y: -100 });
    gesture.begin();
    // Zoom falls to 3 * 50 / 100 = 1.5 and the reach to 93.75, which pulls x in from 375; y may go
    // to 200 and keeps -100.
    expect(pinch(gesture, 50)).toEqual({ scale: 1.5, x: 93.75, y: -100 });
  });

  it('moves a photo at any zoom, from where the last drag left it, as far as its frame lets it', () => {
    const gesture = new PinchPan(() => true);
    gesture.begin();
    expect(gesture.move([finger(0)], 40, 30, PORTRAIT, FRAME)).toEqual({ scale: 1, x: 40, y: 0 });
    gesture.begin();
    // The second drag starts from 40, so 40 + 100 = 140 is cut to 93.75.
    expect(gesture.move([finger(0)], 100, 0, PORTRAIT, FRAME)).toEqual({ scale: 1, x: 93.75, y: 0 });
  });
});
