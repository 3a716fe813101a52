/*
 * Mounts the countdown under fake timers and checks what it draws, when it reports its end and how
 * many timers stay running. One helper renders it with a ref and a mock end callback, another
 * moves the clock second by second, and a third reads the text on screen. Restarting and stopping
 * go through the ref, as an owner would do it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Text } from '@/components/base/Text';

import { CountDown, type CountDownProps } from './CountDown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function seconds(count: number): void {
  // Each second gets its own act, so React draws the result of one tick before the next one fires.
  for (let at = 0; at < count; at += 1) act(() => jest.advanceTimersByTime(1000));
}

function renderCount(props: Omit<CountDownProps, 'children'> = {}) {
  const ref = createRef<CountDown>();
  const onEnd = jest.fn();
  const view = render(
    <CountDown ref={ref} onEnd={onEnd} endState={<Text>重新获取</Text>} {...props}>
      {(left) => <Text>{`${left}s`}</Text>}
    </CountDown>,
  );
  return { ...view, ref, onEnd };
}

const shown = () => screen.queryByText(/s$|重新获取/)?.props.children;

describe('CountDown', () => {
  it('counts 5 down to 1, ends once after 5 s and then draws its end', () => {
    const { onEnd } = renderCount({ second: 5 });
    const drawn = [shown()];
    for (let at = 0; at < 5; at += 1) {
      seconds(1);
      drawn.push(shown());
    }
    expect(drawn).toEqual(['5s', '4s', '3s', '2s', '1s', '重新获取']);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The tick that reaches zero leaves the interval running; the one after it finds zero and
    // clears it, so time must pass before the timer count can be 0.
    seconds(5);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['no count', undefined, '60s'],
    ['0', 0, '60s'],
    ['its own count', 8, '8s'],
  ])('started again with %s counts from there, one timer only', (_case, count, first) => {
    const { ref } = renderCount();
    seconds(3);
    expect(shown()).toBe('57s');
    act(() => ref.current?.start(count));
    expect(shown()).toBe(first);
    expect(jest.getTimerCount()).toBe(1);
    seconds(1);
    // '60s' loses its last letter and becomes 60, so '59s' is expected one second later.
    expect(shown()).toBe(`${Number(first.slice(0, -1)) - 1}s`);
  });

  it('without autoStart draws its end until started', () => {
    const { ref, onEnd } = renderCount({ autoStart: false, second: 2 });
    seconds(3);
    expect(shown()).toBe('重新获取');
    act(() => ref.current?.start());
    seconds(2);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stays where clearTimer stopped it, and stops when removed', () => {
    const { ref, onEnd, unmount } = renderCount({ second: 3 });
    seconds(1);
    act(() => ref.current?.clearTimer());
    seconds(5);
    expect(shown()).toBe('2s');
    act(() => ref.current?.start());
    unmount();
    seconds(5);
    expect(onEnd).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
