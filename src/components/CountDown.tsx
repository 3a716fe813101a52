import { Component, type ReactNode } from 'react';

const TICK_MS = 1000;

export type CountDownProps = {
  /** What is drawn for the seconds left while they are above zero. */
  children: (secondsLeft: number) => ReactNode;
  /** The count a start without its own begins from. */
  second?: number;
  /** Starts counting when first drawn. */
  autoStart?: boolean;
  /** Called once the count reaches zero. */
  onEnd?: () => void;
  /** Drawn once the count is zero. */
  endState?: ReactNode;
};

const DEFAULT_SECOND = 60;

/** Counts down second by second; a holder may `start` it again or stop it with `clearTimer`. */
export class CountDown extends Component<CountDownProps, { secondsLeft: number }> {
  // Kept beside the state so that each tick reads the count it changes, whatever React has drawn.
  private secondsLeft = this.props.autoStart === false ? 0 : this.firstCount();
  private timer: ReturnType<typeof setInterval> | null = null;

  state = { secondsLeft: this.secondsLeft };

  componentDidMount() {
    if (this.props.autoStart !== false) this.start();
  }

  componentWillUnmount() {
    this.clearTimer();
  }

  /** Counts from these seconds, or from `second` when none (or 0) are given. */
  start(seconds?: number): void {
    this.clearTimer();
    this.setCount(seconds || this.firstCount());
    this.timer = setInterval(this.tick, TICK_MS);
  }

  /** Stops counting; the count stays where it is. */
  clearTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private firstCount(): number {
    return this.props.second ?? DEFAULT_SECOND;
  }

  private setCount(secondsLeft: number): void {
    this.secondsLeft = secondsLeft;
    this.setState({ secondsLeft });
  }

  private readonly tick = () => {
    const secondsLeft = this.secondsLeft;
    if (secondsLeft <= 0) {
      this.clearTimer();
      return;
    }
    this.setCount(secondsLeft - 1);
    if (secondsLeft === 1) this.props.onEnd?.();
  };

  render() {
    const { secondsLeft } = this.state;
    return secondsLeft > 0 ? this.props.children(secondsLeft) : (this.props.endState ?? null);
  }
}
