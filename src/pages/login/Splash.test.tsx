/*
 * Runs the splash advert on fake timers over a real store and checks what ends it: the count, the
 * skip button or a tap on the picture. renderSplash stores an advert, records each skipSplash
 * action and draws the screen; seconds() then moves the clock. Expecting the exact list of
 * recorded actions also catches a second report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { Text } from '@/components/base/Text';
import { Actions } from '@/store/actions';
import type { SplashAdvert } from '@/store/app/types';
import type { Action } from '@/store/createAction';
import { rootReducers } from '@/store/rootReducers';

import { Splash } from './Splash';

const PICTURE = 'https://static.lanfeng.example/adverts/2026-spring.jpg';
const NEXT_PICTURE = 'https://static.lanfeng.example/adverts/2026-summer.jpg';
const LINK = 'cvmx://ProductDetail?productId=12';
/**
 * The two possible endings: a tap on the picture carries the link as its payload, while a skip or
 * a finished count carries none.
 */
const GO_ACT = { type: 'APP/SKIP_SPLASH', payload: { type: 'goAct', params: { source: { uri: LINK } } } };
const ENDED = { type: 'APP/SKIP_SPLASH' };

let reported: Action[];

/**
 * Dispatch is wrapped before the render, so the component picks up the recording one; recorded
 * actions still go on to the real reducers. The advert is stored before that, so the first draw
 * already has it.
 */
function renderSplash(advert: SplashAdvert) {
  reported = [];
  const store = createStore(rootReducers);
  store.dispatch(Actions.app.setSplash(advert));
  const dispatch = store.dispatch;
  store.dispatch = (action) => {
    if (Actions.app.skipSplash.match(action)) reported.push(action);
    return dispatch(action);
  };
  const view = render(
    <Provider store={store}>
      <Splash />
    </Provider>,
  );
  return { ...view, store };
}

/**
 * Each second gets its own act, so the screen redraws and its effects run before the next tick;
 * one long jump would hide the steps between.
 */
function seconds(count: number): void {
  for (let at = 0; at < count; at += 1) act(() => jest.advanceTimersByTime(1000));
}

const skipText = () => screen.getByTestId('splash-skip').findByType(Text);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Splash', () => {
  // A link alone is no advert: without an image address not even a timer is started.
  it('without a picture draws nothing, counts nothing and reports nothing', () => {
    renderSplash({ sourceType: 1, jumpUrl: LINK });
    expect(screen.toJSON()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    seconds(10);
    expect(reported).toEqual([]);
  });

  it('shows a picture without a link for 3 s, with no button and no tap, behind a hidden status bar', () => {
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    const { unmount } = renderSplash({ imageUrl: PICTURE, sourceType: 1 });
    expect(setHidden).toHaveBeenLastCalledWith(true);
    expect(screen.queryByTestId('splash-skip')).toBeNull();
    // With no link to open, this tap must neither report anything nor stop the count.
    fireEvent.press(screen.getByTestId('splash-advert'));
    seconds(2);
    expect(reported).toEqual([]);
    seconds(1);
    expect(reported).toEqual([ENDED]);
    // Five more seconds show that the end is reported once and the count does not start over.
    seconds(5);
    expect(reported).toEqual([ENDED]);
    unmount();
    expect(setHidden).toHaveBeenLastCalledWith(false);
  });

  // The label is read before each second passes, giving 5, 4, 3, 2, 1; the fifth second then ends
  // the count.
  it('counts an advert with a link from 5 down to 1 on its skip button, then ends', () => {
    renderSplash({ imageUrl: PICTURE, sourceType: 1, jumpUrl: LINK });
    const drawn = [];
    for (let at = 0; at < 5; at += 1) {
      drawn.push(skipText().props.children);
      seconds(1);
    }
    expect(drawn).toEqual(['跳过 5', '跳过 4', '跳过 3', '跳过 2', '跳过 1']);
    expect(reported).toEqual([ENDED]);
  });

  it.each([
    ['the skip button', 'splash-skip', ENDED],
    ['the picture', 'splash-advert', GO_ACT],
  ])('takes a tap on %s at once, and nothing after it', (_case, testID, expected) => {
    renderSplash({ imageUrl: PICTURE, sourceType: 1, jumpUrl: LINK });
    seconds(1);
    fireEvent.press(screen.getByTestId(testID));
    expect(reported).toEqual([expected]);
    // Presses the other control too, then runs 6 s on top of the first one: 7 s is past the count
    // of 5, so a second report from either source would show up.
    fireEvent.press(screen.getByTestId(testID === 'splash-skip' ? 'splash-advert' : 'splash-skip'));
    seconds(6);
    expect(reported).toEqual([expected]);
  });

  // sourceType 2 drops only the picture; the link still gives the long count and its button.
  it('draws no picture for another kind of advert: the button only', () => {
    renderSplash({ imageUrl: PICTURE, sourceType: 2, jumpUrl: LINK });
    expect(screen.queryByTestId('splash-advert')).toBeNull();
    expect(skipText().props.children).toBe('跳过 5');
    seconds(5);
    expect(reported).toEqual([ENDED]);
  });

  // Two of the five seconds are gone when the advert changes, so the button reads 3 and not 5, and
  // three more seconds end it.
  it('draws a new advert with the running count', () => {
    const { store } = renderSplash({ imageUrl: PICTURE, sourceType: 1, jumpUrl: LINK });
    seconds(2);
    act(() => {
      store.dispatch(Actions.app.setSplash({ imageUrl: NEXT_PICTURE, sourceType: 1, jumpUrl: LINK }));
    });
    expect(screen.getByTestId('splash-advert').findByType(Image).props.source).toEqual({ uri: NEXT_PICTURE });
    expect(skipText().props.children).toBe('跳过 3');
    seconds(3);
    expect(reported).toEqual([ENDED]);
  });
});
