/*
 * Drives toasts through a drawn `OverlayHost` on Jest's fake clock and checks what is on screen at
 * chosen moments of their life. A test shows a toast, moves time with `advance` and reads the
 * drawn opacity with `boxOpacity`. With default options a toast fades in until 200 ms, stays until
 * 2200 and is gone at 2400, and many of the times below build on these numbers. The overlay list
 * lives in module state, so toasts are cleared after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';

import { OverlayHost } from './OverlayHost';
import { Toast } from './Toast';

// Advances fake time in small steps, one act per step, so that each animation frame is drawn.
function advance(ms: number, step = 10): void {
  // The last step is cut to what is left, so time never runs past `ms`: 25 in steps of 10 moves
  // 10, 10 and 5.
  for (let passed = 0; passed < ms; passed += step) {
    act(() => {
      jest.advanceTimersByTime(Math.min(step, ms - passed));
    });
  }
}

/**
 * Null means no toast with this message is drawn, which differs from 0, a toast drawn but still
 * transparent.
 */
function boxOpacity(message: string): number | null {
  const toast = screen.queryAllByTestId('toast').find((node) => within(node).queryByText(message));
  return toast ? (StyleSheet.flatten(toast.props.style).opacity as number) : null;
}

function renderHost() {
  render(
    <OverlayHost>
      <Text>screen</Text>
    </OverlayHost>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Clears while the fake clock is still in place, as unmounting a toast cancels timers that were
  // made on it.
  act(() => Toast.clear());
  jest.useRealTimers();
});

describe('Toast', () => {
  it('carries its durations', () => {
    expect(Toast.DURATIONS).toEqual({ LONG: 3500, SHORT: 2000 });
  });

  it('fades in over 200 ms, stays 2000 ms, fades out and removes itself, each callback once', () => {
    renderHost();
    const start = Date.now();
    const calls: string[] = [];
    // Stamps each call with the fake milliseconds since `start`; hiding is stamped 2200 because
    // 200 of fade-in come before the 2000 of `SHORT`.
    const record = (name: string) => () => calls.push(`${name}@${Date.now() - start}`);
    act(() => {
      Toast.show({
        message: '复制成功',
        onShow: record('show'),
        onShown: record('shown'),
        onHide: record('hide'),
        onHidden: record('hidden'),
      });
    });
    expect(boxOpacity('复制成功')).toBe(0);
    advance(100);
    expect(boxOpacity('复制成功')).toBeGreaterThan(0);
    advance(100);
    expect(boxOpacity('复制成功')).toBeCloseTo(0.7);
    advance(2000);
    expect(boxOpacity('复制成功')).toBeCloseTo(0.7);
    advance(100);
    expect(boxOpacity('复制成功')).toBeLessThan(0.7);
    advance(100);
    expect(screen.queryByText('复制成功')).toBeNull();
    expect(Toast.size).toBe(0);
    // Runs well past the end so that a callback firing a second time would show up in `calls`.
    advance(3000);
    expect(calls).toEqual(['show@0', 'shown@200', 'hide@2200', 'hidden@2400']);
  });

  it('opens every toast on its own: a later one lies above and leaves on its own timer', () => {
    renderHost();
    act(() => {
      Toast.show({ message: '第一条' });
    });
    advance(500);
    act(() => {
      Toast.show({ message: '第二条', duration: Toast.DURATIONS.LONG });
    });
    const drawn = () =>
      screen.queryAllByTestId('toast').map((node) => within(node).getByText(/条/).props.children);
    expect(drawn()).toEqual(['第一条', '第二条']);
    advance(2400 - 500);
    expect(drawn()).toEqual(['第二条']);
    // The second toast opened at 500 and lasts 200 + 3500 + 200, so it ends at 4400; this stops at
    // 4390, one step short.
    advance(500 + 3500 + 400 - 2400 - 10);
    expect(drawn()).toEqual(['第二条']);
    advance(10);
    expect(drawn()).toEqual([]);
  });

  it.each([
    ['still waiting for its delay', 150],
    ['fading in', 400],
    ['fully shown', 1500],
    ['fading out', 2600],
  ])('hide through its handle while %s removes it at once, and nothing of it runs afterwards', (_, at) => {
    renderHost();
    const callbacks = { onShow: jest.fn(), onShown: jest.fn(), onHide: jest.fn(), onHidden: jest.fn() };
    // The cast keeps the type a union: TypeScript does not follow the assignment inside the
    // callback and would otherwise treat `handle` as null below.
    let handle = null as ReturnType<typeof Toast.show> | null;
    act(() => {
      handle = Toast.show({ message: '已保存到系统相册', delay: 300, ...callbacks });
    });
    advance(at);
    // The delay moves the fade-in to 300-500 ms and the fade-out to 2500-2700, so the counts here
    // run from 0, 0, 0, 0 at 150 to 1, 1, 1, 0 at 2600.
    const calledBefore = Object.values(callbacks).map((callback) => callback.mock.calls.length);
    act(() => Toast.hide(handle));
    expect(screen.queryByText('已保存到系统相册')).toBeNull();
    advance(5000);
    expect(Object.values(callbacks).map((callback) => callback.mock.calls.length)).toEqual(calledBefore);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([0, -1])('with a duration of %i stays until tapped, then fades out', (duration) => {
    renderHost();
    act(() => {
      Toast.show({ message: '点我关闭', duration });
    });
    advance(10_000, 100);
    expect(boxOpacity('点我关闭')).toBeCloseTo(0.7);
    fireEvent.press(screen.getByText('点我关闭'));
    advance(200);
    expect(screen.queryByText('点我关闭')).toBeNull();
  });

  it('ignores a tap while fading in and then hides after its duration as usual', () => {
    renderHost();
    act(() => {
      Toast.show({ message: '复制成功' });
    });
    advance(100);
    fireEvent.press(screen.getByText('复制成功'));
    // The tap at 100 is dropped because a fade is running; time now reaches 2200, where the normal
    // hide only begins, so the opacity is still full.
    advance(2100);
    expect(boxOpacity('复制成功')).toBeCloseTo(0.7);
    advance(200);
    expect(screen.queryByText('复制成功')).toBeNull();
  });

  it('takes no touches before it shows, and a tap does not hide it without hideOnPress', () => {
    renderHost();
    act(() => {
      Toast.show({ message: '提示', delay: 500, hideOnPress: false, duration: 0 });
    });
    advance(100);
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).pointerEvents).toBe('none');
    // At 700 ms the 500 of delay and the 200 of fade-in are over.
    advance(600);
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).pointerEvents).toBe('auto');
    fireEvent.press(screen.getByText('提示'));
    advance(1000);
    expect(boxOpacity('提示')).toBeCloseTo(0.7);
  });

  it('without animation shows and hides at once, at the given opacity', () => {
    renderHost();
    act(() => {
      Toast.show({ message: '无动画', animation: false, opacity: 0.9, duration: 1000 });
    });
    advance(10);
    expect(boxOpacity('无动画')).toBe(0.9);
    advance(1000);
    expect(screen.queryByText('无动画')).toBeNull();
  });

  it('cuts its text at two lines unless told otherwise, and shows the element content without a message', () => {
    renderHost();
    act(() => {
      Toast.show({ message: '第一行\n第二行\n第三行' });
      Toast.show({ message: '一行', numberOfLines: 1 });
    });
    expect(screen.getByText('第一行\n第二行\n第三行').props.numberOfLines).toBe(2);
    expect(screen.getByText('一行').props.numberOfLines).toBe(1);
    render(
      <OverlayHost>
        <Toast duration={0}>元素里的内容</Toast>
      </OverlayHost>,
    );
    expect(screen.getByText('元素里的内容')).toBeTruthy();
  });

  it('draws a message that is not a text as nothing, and never throws on one', () => {
    renderHost();
    const anyMessage = fc.anything({ withNullPrototype: true, withSparseArray: true });
    fc.assert(
      fc.property(anyMessage, (message) => {
        // The gateway's answer is not typed: a record in place of the message text has reached the toast.
        act(() => {
          // Leaves one toast per run, which `getByTestId` needs; it throws on two matches.
          Toast.clear();
          Toast.show({ message: message as string });
        });
        const drawn = typeof message === 'string' || typeof message === 'number' ? String(message) : '';
        // The identity normalizer keeps spaces and line breaks that the default one would trim or
        // collapse.
        expect(screen.getByTestId('toast-box')).toHaveTextContent(drawn, { normalizer: (text) => text });
      }),
      { numRuns: 60 },
    );
  });
});
