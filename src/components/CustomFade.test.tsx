/*
 * Renders skeleton shapes under a placeholder with the fading animation and checks their opacity,
 * their fill and the timings requested. The mocked native call reports the end of a timing only
 * after its frames would have played, so moving the fake clock carries the loop from one pass to
 * the next. A spy on Animated.timing shows how many steps have been built.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, NativeModules, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomFade } from './CustomFade';
import { Placeholder } from './Placeholder';
import { PlaceholderLine } from './PlaceholderLine';
import { PlaceholderMedia } from './PlaceholderMedia';

type Drawn = { props: { style?: StyleProp<ViewStyle> }; children: Drawn[] | null };
type EndCallback = (result: { finished: boolean }) => void;

function FadeOnGrey({ children }: { children: React.ReactNode }) {
  return <CustomFade style={{ backgroundColor: '#E7E7E7' }}>{children}</CustomFade>;
}

// The overlay that the animation lays into each shape: Placeholder > shape > overlay.
function overlays() {
  // The cast narrows the rendered tree to the fields read here; a shape whose children are null
  // gives an undefined style instead of failing.
  const shapes = (screen.toJSON() as unknown as Drawn).children ?? [];
  return shapes.map((shape) => StyleSheet.flatten(shape.children?.[0].props.style));
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('CustomFade', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The native side ends a timing once its frames (60 a second) have played, not after one frame.
    jest
      .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
      .mockImplementation((_id: number, _node: number, config: { frames: number[] }, onEnd: EndCallback) =>
        setTimeout(() => onEnd({ finished: true }), (config.frames.length * 1000) / 60),
      );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts at 0.1 and pulses to 1 and back in 500 ms steps, again after each full pass, off the JS thread', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <Placeholder Animation={CustomFade}>
        <PlaceholderLine width={200} />
        <PlaceholderMedia width={156} />
      </Placeholder>,
    );
    expect(overlays().map((style) => style.opacity)).toEqual([0.1, 0.1]);
    const steps = () => timing.mock.calls.map(([, config]) => config.toValue);
    // Both timings of a pass are built together with their sequence, so two calls show before the
    // first step has ended.
    expect(steps()).toEqual([1, 0.1]);
    // A pass takes about two steps of 500 ms: at 900 ms it is still running, and by 1100 ms it has
    // ended and the next pass has built its own two timings.
    advance(900);
    expect(steps()).toEqual([1, 0.1]);
    advance(200);
    expect(steps()).toEqual([1, 0.1, 1, 0.1]);
    advance(1000);
    expect(steps()).toEqual([1, 0.1, 1, 0.1, 1, 0.1]);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual(
      Array(6).fill(expect.objectContaining({ duration: 500, useNativeDriver: true, isInteraction: false })),
    );
  });

  it("lays the caller's colour over the default fill", () => {
    render(
      <Placeholder Animation={FadeOnGrey}>
        <PlaceholderLine width="60%" />
      </Placeholder>,
    );
    expect(overlays()[0]).toMatchObject({ backgroundColor: '#E7E7E7', height: '100%' });
  });

  it('stops the loop when the placeholder goes away', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(
      <Placeholder Animation={CustomFade}>
        <PlaceholderLine width={200} />
      </Placeholder>,
    );
    advance(250);
    unmount();
    advance(2000);
    // Stopping ends the pass with finished false, so its callback starts no further pass and the
    // two timings of the first one remain the total.
    expect(timing).toHaveBeenCalledTimes(2);
  });
});
