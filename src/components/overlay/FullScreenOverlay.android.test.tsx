/*
 * Checks on Android how a full screen overlay answers the back button and how it stacks with a
 * toast. Presses are sent with pressBack, whose answer tells whether a listener took the press.
 * Both overlay classes keep their instances outside the rendered tree, so they are cleared after
 * each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/base/Text';
import { addBackListener, pressBack } from '@/platform/backHandler';

import { FullScreenOverlay } from './FullScreenOverlay';
import { OverlayHost } from './OverlayHost';
import { Toast } from './Toast';

afterEach(() => {
  act(() => {
    FullScreenOverlay.clear();
    Toast.clear();
  });
});

function renderApp() {
  render(
    <OverlayHost>
      <Text>下面的页面</Text>
    </OverlayHost>,
  );
}

describe('FullScreenOverlay', () => {
  // Undefined behaves like false, because the handler closes the page only when cancelable is
  // exactly true.
  it.each([
    [undefined, 1],
    [false, 1],
    [true, 0],
  ])('with cancelable %s, a back press leaves %i overlay and is taken either way', (cancelable, left) => {
    // Subscribed before the overlay mounts, hence older than its listener; it would be called only
    // if the overlay let the press through.
    const below = jest.fn(() => true);
    const subscription = addBackListener(below);
    renderApp();
    act(() => {
      FullScreenOverlay.show({ content: <Text>同意协议</Text>, cancelable });
    });
    let isTaken = false;
    act(() => {
      isTaken = pressBack();
    });
    expect(isTaken).toBe(true);
    expect(below).not.toHaveBeenCalled();
    expect(screen.queryAllByText('同意协议')).toHaveLength(left);
    // Gone without a further press: nothing of it is left over the page.
    expect(screen.queryAllByTestId('full-screen-overlay')).toHaveLength(left);
    subscription.remove();
  });

  it('lets a toast opened while it is shown lie above it, and the toast lets back presses by', () => {
    jest.useFakeTimers();
    renderApp();
    act(() => {
      FullScreenOverlay.show({ content: <Text>升级提示</Text>, cancelable: true });
      Toast.show({ message: '复制成功' });
    });
    const drawnInOrder = screen
      .getAllByTestId(/^(full-screen-overlay|toast)$/)
      .map((node) => node.props.testID);
    // Ids come in tree order, and a later sibling is drawn above an earlier one, so the toast lies
    // on top.
    expect(drawnInOrder).toEqual(['full-screen-overlay', 'toast']);
    act(() => {
      // The toast is the newest overlay, yet this press closes the page beneath it and leaves the
      // toast standing.
      pressBack();
    });
    expect(screen.queryByText('升级提示')).toBeNull();
    expect(screen.getByText('复制成功')).toBeTruthy();
    act(() => Toast.clear());
    jest.useRealTimers();
  });
});
