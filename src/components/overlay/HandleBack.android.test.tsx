/*
 * Follows hardware back presses on Android from the platform event down to the wrappers and
 * overlays. The first group checks one wrapper: its name, statics, access to the instance and the
 * life of its listener. The second group puts a navigator listener, a wrapped screen and overlays
 * together and checks which of them takes a press. The newest listener is asked first, and a press
 * that nobody takes ends in the mocked exitApp.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType } from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { Text } from '@/components/base/Text';
import { addBackListener } from '@/platform/backHandler';

import { FullScreenOverlay } from './FullScreenOverlay';
import { HandleBack, handleBackRootSibling } from './HandleBack';
import { Loading } from './Loading';
import { ModalDialog } from './ModalDialog';
import { OverlayHost } from './OverlayHost';

// What the platform does on a press of the hardware button.
function pressHardwareBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * Runs the call inside act, so the new overlay has mounted and its back listener is subscribed
 * before the next press.
 */
function opened<T>(open: () => T): T {
  let result: T | undefined;
  act(() => {
    result = open();
  });
  return result as T;
}

class Page extends Component<{ title: string }> {
  /**
   * Read through the wrapper further down to show that statics are carried over.
   */
  static route = 'Page';
  /**
   * An instance field, so a handler can change it only by reaching the mounted instance itself.
   */
  backSteps = 0;
  render() {
    return <Text>{this.props.title}</Text>;
  }
}

function named(name: string, displayName?: string): ComponentType {
  const Named: ComponentType = () => null;
  // A function's name is read-only but configurable: plain assignment would throw in a module,
  // while defining the property works. An empty name leads to the "Component" fallback.
  Object.defineProperty(Named, 'name', { value: name });
  Named.displayName = displayName;
  return Named;
}

/**
 * Stands in for the platform default, so a press that no listener takes can be counted.
 */
const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});

afterEach(() => {
  act(() => {
    Loading.clear();
    ModalDialog.clear();
    FullScreenOverlay.clear();
  });
  // The spy lives as long as the module, so its count would otherwise run on into the next test.
  exitApp.mockClear();
});

describe('HandleBack and handleBackRootSibling on Android', () => {
  it.each([
    [HandleBack, 'HandleBack(Shown)', named('inner', 'Shown')],
    [handleBackRootSibling, 'HandleBackRootSibling(inner)', named('inner')],
    [HandleBack, 'HandleBack(Component)', named('')],
  ])(
    'names the wrapper after the display name, else the name, else "Component" (%#)',
    (wrapper, expected, Wrapped) => {
      expect(wrapper(() => true)(Wrapped).displayName).toBe(expected);
    },
  );

  it('gives back the component itself without a handler', () => {
    // There is nothing to listen for, so no wrapper is put around the component.
    expect(HandleBack()(Page)).toBe(Page);
  });

  it('passes the inputs through, carries the statics, and reaches the instance from the handler', () => {
    const seen: (Page | null)[] = [];
    // A function expression, not an arrow: the wrapper is handed over as `this`, and an arrow
    // would not receive it.
    const Wrapped = HandleBack<{ title: string }, Page>(function countBackStep() {
      const page = this.getWrappedInstance();
      if (page) page.backSteps += 1;
      seen.push(page);
      return true;
    })(Page);
    expect((Wrapped as typeof Page).route).toBe('Page');
    const view = render(<Wrapped title="保单详情" />);
    expect(screen.getByText('保单详情')).toBeTruthy();
    pressHardwareBack();
    pressHardwareBack();
    expect(seen[0]).toBeInstanceOf(Page);
    // Both presses reached the same mounted instance, so the first entry seen carries the count of
    // two.
    expect(seen[0]?.backSteps).toBe(2);
    view.unmount();
    // The listener went with the unmount: this press adds nothing to `seen` and falls to the
    // mocked exitApp.
    pressHardwareBack();
    expect(seen).toHaveLength(2);
  });

  it('asks its listener while mounted only; an unanswered press goes to the platform default', () => {
    const handler = jest.fn(() => true);
    const Wrapped = HandleBack(handler)(Page);
    const view = render(<Wrapped title="页" />);
    pressHardwareBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
    view.unmount();
    pressHardwareBack();
    // Still one call after two presses; the second came after the unmount and went to exitApp
    // instead.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('lets a handler that answers false pass the press on to older listeners', () => {
    // Answers true, so the press stops here and does not go on to the platform default.
    const older = jest.fn(() => true);
    const subscription = addBackListener(older);
    const Wrapped = HandleBack(() => false)(Page);
    render(<Wrapped title="页" />);
    pressHardwareBack();
    expect(older).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});

describe('the back press across overlays and screens', () => {
  // These mocks are made once for the group, so their counts are cleared before each test;
  // clearing keeps the answer true.
  const navigatorBack = jest.fn(() => true);
  const screenBack = jest.fn(() => true);
  const Screen = HandleBack(screenBack)(Page);

  function renderApp() {
    render(
      <OverlayHost>
        <Screen title="页面" />
      </OverlayHost>,
    );
  }

  let navigator: { remove(): void };
  beforeEach(() => {
    navigatorBack.mockClear();
    screenBack.mockClear();
    // Subscribed before any screen mounts, which makes it the oldest listener and the last to be
    // asked.
    navigator = addBackListener(navigatorBack);
  });
  afterEach(() => navigator.remove());

  it('goes to the newest overlay first, then the older one, then the screen', () => {
    renderApp();
    opened(() => ModalDialog.show({ title: '先开的', cancelable: true }));
    opened(() => FullScreenOverlay.show({ content: <Text>后开的</Text>, cancelable: true }));
    // Three presses walk down the stack: the first closes the page opened last, the second the
    // dialog, and the third reaches the screen. The navigator is never asked, because the screen's
    // handler answers true.
    pressHardwareBack();
    expect(screen.queryByText('后开的')).toBeNull();
    expect(screen.getByText('先开的')).toBeTruthy();
    pressHardwareBack();
    expect(screen.queryByText('先开的')).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
    pressHardwareBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(navigatorBack).not.toHaveBeenCalled();
  });

  it('does nothing at all while a loading overlay is shown, also below a dialog opened earlier', () => {
    renderApp();
    opened(() => ModalDialog.show({ title: '对话框', cancelable: true }));
    // Two at once, as when two requests overlap; each handle hides its own, so the screen stays
    // blocked until both are hidden.
    const [first, second] = opened(() => [Loading.show(), Loading.show()]);
    pressHardwareBack();
    pressHardwareBack();
    expect(screen.getByText('对话框')).toBeTruthy();
    expect(screen.getAllByTestId('loading')).toHaveLength(2);
    act(() => Loading.hide(first));
    // One loading overlay remains and still takes the press, so the dialog below stays open.
    pressHardwareBack();
    expect(screen.getAllByTestId('loading')).toHaveLength(1);
    act(() => Loading.hide(second));
    // With both gone, the dialog's listener is the newest again, and the press closes it.
    pressHardwareBack();
    expect(screen.queryByText('对话框')).toBeNull();
    expect([
      screenBack.mock.calls.length,
      navigatorBack.mock.calls.length,
      exitApp.mock.calls.length,
    ]).toEqual([0, 0, 0]);
  });

  it('keeps our stack ahead of a listener that subscribed to the platform directly', () => {
    const direct = jest.fn(() => true);
    // Bypasses addBackListener and subscribes after the navigator did, but before the loading
    // overlay opens. The overlay must still be asked first.
    const directSubscription = BackHandler.addEventListener('hardwareBackPress', direct);
    renderApp();
    opened(() => Loading.show());
    pressHardwareBack();
    expect(direct).not.toHaveBeenCalled();
    directSubscription.remove();
  });
});
