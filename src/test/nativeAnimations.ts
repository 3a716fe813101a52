import { act } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

type EndCallback = (result: { finished: boolean; value?: number }) => void;
type FramesConfig = { frames: number[]; toValue?: number };

const FRAME_MS = 1000 / 60;

/**
 * Makes the mocked native animation driver end a timing once its frames have played (under fake
 * timers), with the value it reached, and forget a timing that is stopped before (for tests).
 */
export function endNativeAnimationsOnTime(): void {
  const module = NativeModules.NativeAnimatedModule;
  const running = new Map<number, ReturnType<typeof setTimeout>>();
  jest
    .mocked(module.startAnimatingNode)
    .mockImplementation((id: number, _node: number, config: FramesConfig, onEnd: EndCallback) => {
      const timer = setTimeout(
        () => {
          running.delete(id);
          onEnd({ finished: true, value: config.toValue });
        },
        // The last frame is the end value itself, drawn when the duration is over.
        (config.frames.length - 1) * FRAME_MS,
      );
      running.set(id, timer);
    });
  jest.mocked(module.stopAnimation).mockImplementation((id: number) => {
    clearTimeout(running.get(id));
    running.delete(id);
  });
}

/** Advances fake time in small steps, one act per step, so that each step's updates are drawn. */
export function advance(ms: number, step = 10): void {
  for (let passed = 0; passed < ms; passed += step) {
    act(() => {
      jest.advanceTimersByTime(Math.min(step, ms - passed));
    });
  }
}
