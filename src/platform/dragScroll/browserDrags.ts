import type { ScrollEvent } from './types';

/** How long the wheel must rest before its next turn starts another drag, and after which it ends one. */
export const WHEEL_REST_MS = 200;
/** How far a press must move over a view that cannot scroll before it counts as a drag. */
const STILL_DRAG_PX = 10;

export type DragListeners = {
  began(event: ScrollEvent): void;
  ended(event: ScrollEvent): void;
  /** The one scroll event a drag reports over a view that cannot scroll. */
  scrolled(event: ScrollEvent): void;
};

/** The scroll event of the view as it stands, in the form the phone's scroll views give. */
export function scrollEventOf(node: HTMLElement): ScrollEvent {
  const nativeEvent = {
    contentOffset: { x: node.scrollLeft, y: node.scrollTop },
    contentSize: { width: node.scrollWidth, height: node.scrollHeight },
    layoutMeasurement: { width: node.clientWidth, height: node.clientHeight },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    zoomScale: 1,
  };
  return { nativeEvent, target: node, currentTarget: node, timeStamp: Date.now() } as unknown as ScrollEvent;
}

const canScroll = (node: HTMLElement) =>
  node.scrollHeight > node.clientHeight || node.scrollWidth > node.clientWidth;

type Point = { x: number; y: number };

function pointOf(event: Event): Point {
  if ('touches' in event) {
    const touch = (event as TouchEvent).touches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : { x: 0, y: 0 };
  }
  const { clientX = 0, clientY = 0 } = event as MouseEvent;
  return { x: clientX, y: clientY };
}

// A touch press is followed by touch events; its pointer is cancelled as soon as the browser pans.
const isTouchPointer = (event: Event) => (event as PointerEvent).pointerType === 'touch';

/**
 * The drags of a browser's scroll view, which react-native-web never reports: a drag starts with the
 * first scroll after a press on the view (pointer or touch) and ends with its release, or starts with a
 * wheel turn after a rest and ends when the wheel has rested again. Over a view that cannot scroll, a
 * drag still reports one scroll event at the offset where it stands. Gives the function that stops it.
 */
export function watchDrags(node: HTMLElement, listeners: DragListeners): () => void {
  let pressedAt: Point | null = null;
  let drag: 'press' | 'wheel' | null = null;
  let wheelRest: ReturnType<typeof setTimeout> | undefined;

  const begin = (kind: 'press' | 'wheel') => {
    drag = kind;
    listeners.began(scrollEventOf(node));
    if (!canScroll(node)) listeners.scrolled(scrollEventOf(node));
  };
  const end = () => {
    drag = null;
    listeners.ended(scrollEventOf(node));
  };

  const press = (event: Event) => {
    if (event.type === 'pointerdown' && isTouchPointer(event)) return;
    pressedAt = pointOf(event);
  };
  const move = (event: Event) => {
    if (!pressedAt || drag || canScroll(node)) return;
    if (event.type === 'pointermove' && isTouchPointer(event)) return;
    const { x, y } = pointOf(event);
    if (Math.hypot(x - pressedAt.x, y - pressedAt.y) >= STILL_DRAG_PX) begin('press');
  };
  const release = (event: Event) => {
    if (event.type.startsWith('pointer') && isTouchPointer(event)) return;
    if (!pressedAt) return;
    pressedAt = null;
    if (drag === 'press') end();
  };
  const scroll = () => {
    if (pressedAt && !drag) begin('press');
  };
  const wheel = () => {
    if (!drag) begin('wheel');
    clearTimeout(wheelRest);
    wheelRest = setTimeout(() => {
      if (drag === 'wheel') end();
    }, WHEEL_REST_MS);
  };

  const passive = { passive: true };
  const onNode: [string, (event: Event) => void][] = [
    ['pointerdown', press],
    ['touchstart', press],
    ['pointermove', move],
    ['touchmove', move],
    ['scroll', scroll],
  ];
  // A press may be let go anywhere on the page.
  const onWindow: [string, (event: Event) => void][] = [
    ['pointerup', release],
    ['pointercancel', release],
    ['touchend', release],
    ['touchcancel', release],
  ];
  for (const [type, listener] of onNode) node.addEventListener(type, listener, passive);
  // A passive wheel listener hears the turn only once the browser has scrolled by it: this one is
  // heard first, so that the drag starts where the page stood.
  node.addEventListener('wheel', wheel, { passive: false });
  for (const [type, listener] of onWindow) window.addEventListener(type, listener, passive);
  return () => {
    clearTimeout(wheelRest);
    node.removeEventListener('wheel', wheel);
    for (const [type, listener] of onNode) node.removeEventListener(type, listener);
    for (const [type, listener] of onWindow) window.removeEventListener(type, listener);
  };
}

/** How far the indicator must be pulled before the release refreshes the list. */
export const PULL_REFRESH_PX = 64;
/** The indicator follows the pull at half its length, as a phone's does. */
const PULL_RESISTANCE = 0.5;

export type PullListeners = {
  /** The indicator's distance from the top while the view is pulled down. */
  pulled(distance: number): void;
  /** The pull let go at this distance. */
  released(distance: number): void;
};

/**
 * Pulls down at the top of a browser's scroll view, which neither the browser nor react-native-web turn
 * into a refresh: a press (pointer or touch) in the box that holds the view, as its first child, while
 * the view stands at its top, that moves down. The box stays while the list may draw its view anew. A
 * pull that moved the indicator swallows the click its release would make, so that it opens nothing
 * under the press. Gives the function that stops it.
 */
export function watchPulls(node: HTMLElement, listeners: PullListeners): () => void {
  let startY: number | null = null;
  let distance = 0;

  const press = (event: Event) => {
    if (event.type === 'pointerdown' && isTouchPointer(event)) return;
    const list = node.firstElementChild;
    startY = list && list.scrollTop > 0 ? null : pointOf(event).y;
    distance = 0;
  };
  const move = (event: Event) => {
    if (startY === null || (event.type === 'pointermove' && isTouchPointer(event))) return;
    const next = Math.max(0, (pointOf(event).y - startY) * PULL_RESISTANCE);
    if (next === distance) return;
    distance = next;
    listeners.pulled(distance);
  };
  const swallowClick = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const release = (event: Event) => {
    if (startY === null || (event.type.startsWith('pointer') && isTouchPointer(event))) return;
    startY = null;
    if (distance === 0) return;
    listeners.released(distance);
    distance = 0;
    window.addEventListener('click', swallowClick, { capture: true, once: true });
    // A release with no click after it (a touch that panned) leaves no click to swallow later.
    setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
  };

  const passive = { passive: true };
  const onNode: [string, (event: Event) => void][] = [
    ['pointerdown', press],
    ['touchstart', press],
  ];
  const onWindow: [string, (event: Event) => void][] = [
    ['pointermove', move],
    ['touchmove', move],
    ['pointerup', release],
    ['pointercancel', release],
    ['touchend', release],
    ['touchcancel', release],
  ];
  // Heard before the press reaches the list's rows, whose press handlers may keep it to themselves.
  for (const [type, listener] of onNode)
    node.addEventListener(type, listener, { passive: true, capture: true });
  for (const [type, listener] of onWindow) window.addEventListener(type, listener, passive);
  return () => {
    for (const [type, listener] of onNode) node.removeEventListener(type, listener, { capture: true });
    for (const [type, listener] of onWindow) window.removeEventListener(type, listener);
    window.removeEventListener('click', swallowClick, { capture: true });
  };
}
