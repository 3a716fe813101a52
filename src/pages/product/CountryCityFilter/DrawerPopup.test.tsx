/*
 * Checks the drawer's slide, its callbacks, its content handling and its modal and keyboard
 * variants by moving a fake clock. The four lifecycle callbacks write their name and elapsed
 * milliseconds into one shared list, so a single comparison proves both order and timing. Each
 * test starts with an empty list and a new zero point; a test that looks at a later phase moves
 * the zero point itself before it starts that phase.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { advance, endNativeAnimationsOnTime } from '@/test/nativeAnimations';
import { px } from '@/theme/px';
import * as statusBar from '@/theme/statusBar';

import { DrawerPopup, type DrawerPopupProps } from './DrawerPopup';

/**
 * Entries read like 'shown@250': the callback's name and the milliseconds since `startedAt`.
 */
const calls: string[] = [];
let startedAt = 0;
/**
 * Both `startedAt` and the clock are read when the callback runs, so moving `startedAt` in the
 * middle of a test rebases the later entries without new callbacks.
 */
const record = (name: string) => () => calls.push(`${name}@${Date.now() - startedAt}`);
const names = () => calls.map((call) => call.split('@')[0]);

const callbacks = {
  onShow: record('show'),
  onShown: record('shown'),
  onHide: record('hide'),
  onHidden: record('hidden'),
};

/**
 * The test's own props are spread last and so win over the recording callbacks.
 */
function drawDrawer(children: ReactNode, props: DrawerPopupProps = {}) {
  return (
    <DrawerPopup testID="drawer" {...callbacks} {...props}>
      {children}
    </DrawerPopup>
  );
}

const panelStyle = () => StyleSheet.flatten(screen.getByTestId('drawer').props.style);

// The zero point is taken after the fake clock is in place, because `record` measures against that
// same clock.
beforeEach(() => {
  jest.useFakeTimers();
  endNativeAnimationsOnTime();
  calls.length = 0;
  startedAt = Date.now();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DrawerPopup', () => {
  it('covers the right 90 %, stands off by its measured width, and is in after 250 ms', () => {
    render(drawDrawer(<Text>筛选</Text>));
    // The test renderer lays nothing out, so the width is reported by hand: 337.5 is 90 % of a
    // 375-wide parent.
    fireEvent(screen.getByTestId('drawer'), 'layout', { nativeEvent: { layout: { width: 337.5 } } });
    expect(panelStyle()).toMatchObject({
      marginLeft: '10%',
      opacity: 0,
      transform: [{ translateX: 337.5 }],
    });
    // 240 ms stops just short of the end and 20 more passes it. The end callback still has to be
    // stamped 250, not 260, because it notes the moment it ran.
    advance(240);
    expect(calls).toEqual(['show@0']);
    advance(20);
    expect(calls).toEqual(['show@0', 'shown@250']);
    expect(panelStyle()).toMatchObject({ opacity: 1, transform: [{ translateX: 0 }] });
  });

  it('keeps drawing the old content while it slides out, then drops it; onHidden comes last', () => {
    const view = render(drawDrawer(<Text>上海</Text>));
    advance(300);
    // From here times count from the start of the slide out. The entries of the slide in stay in
    // the list, which is why the check below skips the first two.
    startedAt = Date.now();
    view.rerender(drawDrawer(null));
    advance(240);
    expect(screen.getByText('上海')).toBeTruthy();
    advance(20);
    expect(view.toJSON()).toBeNull();
    expect(calls.slice(2)).toEqual(['hide@0', 'hidden@250']);
  });

  it('draws nothing without content, comes in when content arrives, and replaces content at once', () => {
    const view = render(drawDrawer(undefined));
    expect(view.toJSON()).toBeNull();
    view.rerender(drawDrawer(<Text>江苏</Text>));
    advance(300);
    view.rerender(drawDrawer(<Text>浙江</Text>));
    expect(screen.getByText('浙江')).toBeTruthy();
    expect(screen.queryByText('江苏')).toBeNull();
    // Time enough for a second slide to finish: had the new content restarted the entrance, a
    // second 'show' and 'shown' would be in the list.
    advance(300);
    expect(names()).toEqual(['show', 'shown']);
  });

  it.each([
    ['show', ['show', 'done', 'shown']],
    ['hide', ['hide', 'done', 'hidden']],
  ] as const)(
    '%s(done) runs its start callback, the 250 ms, done, then its end callback',
    (method, order) => {
      const drawer = createRef<DrawerPopup>();
      render(
        <DrawerPopup ref={drawer} {...callbacks}>
          <Text>内容</Text>
        </DrawerPopup>,
      );
      // The entrance triggered by mounting has to finish first; its entries are then thrown away
      // so that only the call by ref is measured.
      advance(300);
      calls.length = 0;
      startedAt = Date.now();
      act(() => drawer.current?.[method](record('done')));
      advance(240);
      expect(names()).toEqual(order.slice(0, 1));
      advance(20);
      // For `show` this expects show@0, done@250, shown@250. The last two share a time, so it is
      // their place in the list that proves `done` runs before the end callback.
      expect(calls).toEqual(order.map((name, at) => `${name}@${at === 0 ? 0 : 250}`));
    },
  );

  it('as a modal shows the status bar dark, dims with the progress and passes dim taps on', () => {
    // The spies must be in place before rendering, since the status bar is set as the drawer first
    // shows.
    const setDark = jest.spyOn(statusBar, 'setDark');
    const setHidden = jest.spyOn(statusBar, 'setHidden');
    const onOverlayPress = jest.fn();
    render(drawDrawer(<Text>内容</Text>, { modal: true, onOverlayPress }));
    expect(setHidden).toHaveBeenCalledWith(false);
    expect(setDark).toHaveBeenCalled();
    const overlay = screen.getByTestId('popup-overlay');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({ backgroundColor: 'rgba(0, 0, 0, 0.3)' });
    const dimmer = () => StyleSheet.flatten(screen.getByTestId('popup-dim').props.style);
    expect(dimmer()).toMatchObject({ opacity: 0 });
    advance(300);
    expect(dimmer()).toMatchObject({ opacity: 1 });
    fireEvent.press(overlay);
    expect(onOverlayPress).toHaveBeenCalledTimes(1);
  });

  it('without modal is the panel alone: no dimming layer and the status bar left as it is', () => {
    const setDark = jest.spyOn(statusBar, 'setDark');
    render(drawDrawer(<Text>内容</Text>));
    expect(screen.queryByTestId('popup-overlay')).toBeNull();
    expect(setDark).not.toHaveBeenCalled();
  });

  it.each([
    [{ enableKeyboardAvoid: true }, true],
    [{ enableKeyboardAvoid: true, modal: true }, true],
    [{ modal: true }, false],
  ])('on iOS with %j keeps the panel clear of the keyboard: %s', (props, isLifted) => {
    render(drawDrawer(<Text>内容</Text>, { ...props, keyboardVerticalOffset: 40 }));
    // The keyboard wrapper is looked for by its `behavior` prop; null means that the panel was
    // drawn without one.
    const lift = screen.UNSAFE_queryByProps({ behavior: 'padding' });
    expect(lift !== null).toBe(isLifted);
    // Less the home indicator's strip: the test device is a notched iPhone.
    if (lift) expect(lift.props.keyboardVerticalOffset).toBeCloseTo(px(40) - 24);
  });
});
