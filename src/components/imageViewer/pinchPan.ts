import type { NativeTouchEvent } from 'react-native';

// The arithmetic of a picture that zooms with two fingers, moves with one and takes a tap, read from a
// responder's moves: the viewer's pages and the wizard's policy photo share it.

export type Size = { width: number; height: number };
/** How the picture is drawn: its zoom and its shift from the middle of its frame. */
export type PinchPanView = { scale: number; x: number; y: number };
/** What a released gesture was. */
export type GestureEnd = 'tap' | 'swipeDown' | 'move';

type Touch = Pick<NativeTouchEvent, 'pageX' | 'pageY'>;

export const MAX_SCALE = 3;
// Less movement than this is a tap.
const TAP_SLOP = 10;
// A drag down at least this far (and more down than sideways) is a swipe down.
const SWIPE_DOWN = 80;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function spread([first, second]: readonly Touch[]): number {
  return Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY);
}

/**
 * How far from the middle of its frame a picture may move: as far as it reaches past the frame when it
 * is larger, as far as the frame leaves it room when it is smaller.
 */
export function panReach(content: Size, frame: Size, scale: number): { x: number; y: number } {
  return {
    x: Math.abs(content.width * scale - frame.width) / 2,
    y: Math.abs(content.height * scale - frame.height) / 2,
  };
}

/** One picture's gesture state, from the responder's grant to its release. */
export class PinchPan {
  private current: PinchPanView = { scale: 1, x: 0, y: 0 };
  private start = { scale: 1, spread: 0, x: 0, y: 0 };
  private moved = false;
  private pinched = false;

  /** `pansAt` says whether one finger moves the picture at a zoom. */
  constructor(private readonly pansAt: (scale: number) => boolean) {}

  get view(): PinchPanView {
    return this.current;
  }

  get hasPinched(): boolean {
    return this.pinched;
  }

  begin(): void {
    this.moved = false;
    this.pinched = false;
    this.start = { scale: this.current.scale, spread: 0, x: this.current.x, y: this.current.y };
  }

  /** The view after a move (`dx`, `dy` since the grant) of a picture of `content` size in its `frame`. */
  move(touches: readonly Touch[], dx: number, dy: number, content: Size, frame: Size): PinchPanView {
    if (Math.abs(dx) > TAP_SLOP || Math.abs(dy) > TAP_SLOP) this.moved = true;
    const { scale, x, y } = this.current;
    if (touches.length >= 2) {
      this.moved = true;
      this.pinched = true;
      if (this.start.spread === 0) {
        this.start.spread = spread(touches);
        this.start.scale = scale;
        return this.current;
      }
      const next = clamp((this.start.scale * spread(touches)) / this.start.spread, 1, MAX_SCALE);
      return this.placed(next, x, y, content, frame);
    }
    if (!this.pansAt(scale)) return this.current;
    return this.placed(scale, this.start.x + dx, this.start.y + dy, content, frame);
  }

  end(dx: number, dy: number): GestureEnd {
    if (!this.moved) return 'tap';
    const isSwipeDown = dy > SWIPE_DOWN && Math.abs(dx) < dy;
    return !this.pinched && this.current.scale === 1 && isSwipeDown ? 'swipeDown' : 'move';
  }

  // A zoom out can leave the picture further out than its new size lets it: it comes back in.
  private placed(scale: number, x: number, y: number, content: Size, frame: Size): PinchPanView {
    const reach = panReach(content, frame, scale);
    this.current = { scale, x: clamp(x, -reach.x, reach.x), y: clamp(y, -reach.y, reach.y) };
    return this.current;
  }
}
