/** How long a wheel's scrolling must rest before it settles on an item. */
export const WHEEL_REST_MS = 120;

export type WheelTurns = {
  /** The wheel started to turn: by the mouse wheel, a drag, or the app. */
  began(): void;
  /** It has come to rest on an item. */
  settled(): void;
};

/**
 * Makes a browser's scroll view turn as a wheel: a mouse press drags it (touch drags it by itself), and
 * once it rests it glides to the nearest item, then reports it settled. Gives the function that stops it.
 */
export function turnAsWheel(node: HTMLElement, itemHeight: number, turns: WheelTurns): () => void {
  let turning = false;
  let gliding = false;
  let held = false;
  let drag: { y: number; top: number } | null = null;
  let rest: ReturnType<typeof setTimeout> | undefined;

  const nearestTop = () => {
    const last = Math.max(0, Math.round((node.scrollHeight - node.clientHeight) / itemHeight));
    return Math.min(Math.max(Math.round(node.scrollTop / itemHeight), 0), last) * itemHeight;
  };
  const waitForRest = () => {
    clearTimeout(rest);
    rest = setTimeout(settle, WHEEL_REST_MS);
  };
  function settle() {
    if (held) return;
    const top = nearestTop();
    if (Math.abs(node.scrollTop - top) > 0.5) {
      // One glide; should it not arrive (the view cut short, say), the wheel is put there.
      if (!gliding) {
        gliding = true;
        // Not `scrollTo`: react-native-web puts its own, of another signature, on the node.
        node.scroll({ top, behavior: 'smooth' });
        waitForRest();
        return;
      }
      node.scrollTop = top;
    }
    turning = false;
    gliding = false;
    turns.settled();
  }

  const scrolled = () => {
    if (!turning) {
      turning = true;
      turns.began();
    }
    waitForRest();
  };
  // A touch is followed by touch events: its pointer is cancelled as soon as the browser pans.
  const isMouse = (event: Event) => (event as PointerEvent).pointerType === 'mouse';
  const touched = () => {
    held = true;
  };
  const pressed = (event: Event) => {
    const { button, clientY } = event as PointerEvent;
    if (!isMouse(event) || button !== 0) return;
    held = true;
    drag = { y: clientY, top: node.scrollTop };
  };
  const moved = (event: Event) => {
    if (drag) node.scrollTop = drag.top - ((event as PointerEvent).clientY - drag.y);
  };
  const released = (event: Event) => {
    if (!held || (event.type.startsWith('pointer') && !isMouse(event))) return;
    held = false;
    drag = null;
    if (turning) waitForRest();
  };

  const onNode: [string, (event: Event) => void][] = [
    ['scroll', scrolled],
    ['pointerdown', pressed],
    ['touchstart', touched],
  ];
  // A press may be let go anywhere on the page.
  const onWindow: [string, (event: Event) => void][] = [
    ['pointermove', moved],
    ['pointerup', released],
    ['pointercancel', released],
    ['touchend', released],
    ['touchcancel', released],
  ];
  const passive = { passive: true };
  for (const [type, listener] of onNode) node.addEventListener(type, listener, passive);
  for (const [type, listener] of onWindow) window.addEventListener(type, listener, passive);
  return () => {
    clearTimeout(rest);
    for (const [type, listener] of onNode) node.removeEventListener(type, listener);
    for (const [type, listener] of onWindow) window.removeEventListener(type, listener);
  };
}
