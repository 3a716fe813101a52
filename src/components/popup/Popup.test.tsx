/*
 * Drives `Popup` by rendering it and rerendering it with content that comes, changes or goes, and
 * checks what is drawn and when its callbacks run. The callbacks write to the shared `calls` log,
 * each entry stamped with the milliseconds since `startedAt`. Time is faked, so a test moves
 * through the 250 ms moves with `advance` and can set `startedAt` again to time a later move from
 * zero. The last part checks how `designLength` reads its inputs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { advance, endNativeAnimationsOnTime } from '@/test/nativeAnimations';
import { isIPhoneX } from '@/theme/notch';
import { px } from '@/theme/px';

import { designLength, Popup, type DesignLength, type PopupProps } from './Popup';

const calls: string[] = [];
/**
 * Makes a callback that logs an entry such as `shown@250`. It reads `startedAt` when it runs, not
 * when it is made, so the callbacks below can be built once and still follow a moved zero point.
 */
const record = (name: string) => () => calls.push(`${name}@${Date.now() - startedAt}`);
let startedAt = 0;

const callbacks = {
  onShow: record('show'),
  onShown: record('shown'),
  onHide: record('hide'),
  onHidden: record('hidden'),
};

/**
 * `props` is spread last, so a test can override the test id or a logging callback.
 */
function drawPopup(children: ReactNode, props: PopupProps = {}) {
  return (
    <Popup testID="panel" {...callbacks} {...props}>
      {children}
    </Popup>
  );
}

/**
 * The panel's style is an array of placement, caller's style and animated part, so it is flattened
 * before single values are compared.
 */
const panelStyle = () => StyleSheet.flatten(screen.getByTestId('panel').props.style);

// The fake timers go in before `startedAt` is read, so that it comes from the same faked clock
// that the callbacks read later. `calls` is emptied in place because the recorders push to that
// one array.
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

describe('Popup', () => {
  it('drawn with content rises at once, by its measured height, and is shown after 250 ms', () => {
    render(drawPopup(<Text>保障责任</Text>));
    expect(screen.getByText('保障责任')).toBeTruthy();
    // The test renderer lays nothing out, so the layout event is sent by hand. `measure` stores
    // 475 as the travel, and at progress 0 the offset is the whole of it.
    fireEvent(screen.getByTestId('panel'), 'layout', { nativeEvent: { layout: { height: 475 } } });
    expect(panelStyle().transform).toEqual([{ translateY: 475 }]);
    // The two steps stand on either side of the end of the move: at 240 ms it still runs, at 260
    // ms it has ended and logged 250.
    advance(240);
    expect(calls).toEqual(['show@0']);
    advance(20);
    expect(calls).toEqual(['show@0', 'shown@250']);
    expect(panelStyle()).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom: 0 });
  });

  it('drawn without content draws nothing until content comes, and then rises', () => {
    const view = render(drawPopup(null));
    expect(view.toJSON()).toBeNull();
    advance(500);
    // Time already stands at 500 ms, so without a new zero point the entries would read `show@500`
    // and `shown@750`.
    startedAt = Date.now();
    view.rerender(drawPopup(<Text>投保须知</Text>));
    expect(screen.getByText('投保须知')).toBeTruthy();
    advance(300);
    expect(calls).toEqual(['show@0', 'shown@250']);
  });

  it('keeps the old content drawn while it sinks for 250 ms, then drops it; onHidden comes after', () => {
    const view = render(drawPopup(<Text>理赔流程</Text>));
    advance(300);
    // The entries of the rise are already stamped and keep their times; only the sinking counts
    // from here.
    startedAt = Date.now();
    view.rerender(drawPopup(null));
    advance(240);
    expect(screen.getByText('理赔流程')).toBeTruthy();
    expect(calls).toEqual(['show@0', 'shown@250', 'hide@0']);
    advance(20);
    // `hide` runs its `done` callback, which clears the drawn content, before `onHidden`. By the
    // time `hidden@250` is logged the panel has let its content go.
    expect(screen.queryByText('理赔流程')).toBeNull();
    expect(view.toJSON()).toBeNull();
    expect(calls.at(-1)).toBe('hidden@250');
  });

  it('draws other content in place at once, without rising again', () => {
    const view = render(drawPopup(<Text>第一页</Text>));
    advance(300);
    // There is content before and after, so `componentDidUpdate` starts no move; the derived state
    // alone swaps what is drawn.
    view.rerender(drawPopup(<Text>第二页</Text>));
    expect(screen.getByText('第二页')).toBeTruthy();
    expect(screen.queryByText('第一页')).toBeNull();
    advance(300);
    expect(calls.map((call) => call.split('@')[0])).toEqual(['show', 'shown']);
  });

  it('rises again with new content that comes while it sinks, and never drops it', () => {
    const view = render(drawPopup(<Text>旧内容</Text>));
    advance(300);
    view.rerender(drawPopup(null));
    // The sink is 100 ms into its 250 when new content starts a rise on the same animated value.
    // That stops the sink with `finished` false, so neither the dropping of the content nor
    // `onHidden` runs, and the log has no `hidden`.
    advance(100);
    view.rerender(drawPopup(<Text>新内容</Text>));
    // Long enough for the 150 ms the sink had left and for the full 250 ms rise, so a late drop of
    // the content would show here.
    advance(400);
    expect(screen.getByText('新内容')).toBeTruthy();
    expect(calls.map((call) => call.split('@')[0])).toEqual(['show', 'shown', 'hide', 'show', 'shown']);
  });

  it.each([
    ['show', ['show', 'done', 'shown']],
    ['hide', ['hide', 'done', 'hidden']],
  ] as const)('%s(done) calls back in the order %j', (method, order) => {
    const popup = createRef<Popup>();
    render(
      <Popup ref={popup} {...callbacks}>
        <Text>内容</Text>
      </Popup>,
    );
    advance(300);
    // Forgets the rise on mounting, so that only the entries of the method called next are
    // compared.
    calls.length = 0;
    // The move is asked for through the ref while the children stay as they are, so no content
    // change starts a move of its own.
    act(() => popup.current?.[method](record('done')));
    advance(300);
    expect(calls.map((call) => call.split('@')[0])).toEqual(order);
  });

  it('as a modal dims what is below and passes taps on the dimming layer to onOverlayPress', () => {
    const onOverlayPress = jest.fn();
    // `overlayStyle` comes after the default dimming style, so its opacity is added while the
    // default background stays.
    render(drawPopup(<Text>内容</Text>, { modal: true, onOverlayPress, overlayStyle: { opacity: 0.5 } }));
    const overlay = screen.getByTestId('popup-overlay');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
      opacity: 0.5,
    });
    fireEvent.press(overlay);
    expect(onOverlayPress).toHaveBeenCalledTimes(1);
  });

  it('without modal dims nothing and catches no taps around the panel', () => {
    render(drawPopup(<Text>内容</Text>));
    expect(screen.queryByTestId('popup-overlay')).toBeNull();
    expect(screen.queryByTestId('popup-layer')).toBeNull();
  });

  it('takes the modal layer out of sight and back, and does nothing for a panel that is not modal', () => {
    const modal = createRef<Popup>();
    const plain = createRef<Popup>();
    render(
      <>
        <Popup ref={modal} modal>
          <Text>模态</Text>
        </Popup>
        <Popup ref={plain} testID="plain">
          <Text>非模态</Text>
        </Popup>
      </>,
    );
    // Looked up anew on each call, as the layer's style changes between the steps.
    const layerRight = () => StyleSheet.flatten(screen.getByTestId('popup-layer').props.style).right;
    act(() => modal.current?.hideToOutside());
    expect(layerRight()).toBe(Dimensions.get('window').width);
    act(() => modal.current?.showFromOutside());
    expect(layerRight()).toBe(0);
    // `hideToOutside` checks `modal` before it touches the state, so the plain panel stays drawn
    // and the only layer found is still the modal one's.
    act(() => plain.current?.hideToOutside());
    expect(screen.getByText('非模态')).toBeTruthy();
    expect(screen.getAllByTestId('popup-layer')).toHaveLength(1);
  });

  it.each([
    [{ modal: true, enableKeyboardAvoid: true }, true],
    [{ modal: false, enableKeyboardAvoid: true }, false],
    [{ modal: true }, false],
  ])('on iOS with %j lifts the panel over the keyboard: %s', (props, isLifted) => {
    render(drawPopup(<Text>内容</Text>, { ...props, keyboardVerticalOffset: 40 }));
    // The keyboard-avoiding container has no test id, so it is found by its `behavior`; the query
    // gives null when the panel is not lifted.
    const lift = screen.UNSAFE_queryByProps({ behavior: 'padding' });
    expect(lift !== null).toBe(isLifted);
    // Less the home indicator's strip on a notched iPhone, which the test device is.
    if (lift) expect(lift.props.keyboardVerticalOffset).toBeCloseTo(px(40) - (isIPhoneX() ? 24 : 0));
  });
});

describe('designLength', () => {
  // `parseFloat` stops at the unit, so "40px" and 40 give the same length. "px" parses to NaN,
  // which fails the finite check and ends at 0, as does `undefined`.
  it.each<[DesignLength | undefined, number]>([
    [40, px(40)],
    ['40px', px(40)],
    ['0px', 0],
    [undefined, 0],
    // A text that holds no number, from a caller that bypassed the type.
    ['px' as DesignLength, 0],
  ])('reads %j as %d device units', (length, expected) => {
    expect(designLength(length)).toBeCloseTo(expected);
  });
});
