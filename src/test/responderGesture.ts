import { fireEvent } from '@testing-library/react-native';

type Point = { x: number; y: number };

/**
 * Drives a view's responder as fingers would (for tests): a press, moves of one or more fingers, a release,
 * each with the touch history a pan responder reads its distances from.
 */
export function responderGesture(view: Parameters<typeof fireEvent>[0]) {
  let time = 0;
  let last: Point[] = [];
  const event = (points: Point[]) => {
    time += 1;
    const touchBank = points.map((point, index) => {
      const before = last[index] ?? point;
      return {
        touchActive: true,
        startPageX: point.x,
        startPageY: point.y,
        startTimeStamp: 0,
        currentPageX: point.x,
        currentPageY: point.y,
        currentTimeStamp: time,
        previousPageX: before.x,
        previousPageY: before.y,
        previousTimeStamp: time - 1,
      };
    });
    last = points;
    return {
      nativeEvent: {
        touches: points.map(({ x, y }) => ({ pageX: x, pageY: y })),
        changedTouches: [],
        pageX: points[0].x,
        pageY: points[0].y,
        timestamp: time,
      },
      touchHistory: {
        touchBank,
        numberActiveTouches: points.length,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
      },
    };
  };
  return {
    press: (...points: Point[]) => fireEvent(view, 'responderGrant', event(points)),
    move: (...points: Point[]) => fireEvent(view, 'responderMove', event(points)),
    release: () => fireEvent(view, 'responderRelease', event(last)),
  };
}
