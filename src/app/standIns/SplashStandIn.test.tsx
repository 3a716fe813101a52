import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { Actions } from '@/store/actions';
import type { SplashAdvert } from '@/store/app/types';
import type { Action } from '@/store/createAction';
import { rootReducers } from '@/store/rootReducers';

import { SplashStandIn } from './SplashStandIn';

const PICTURE = 'https://static.lanfeng.example/adverts/2026-spring.jpg';
const LINK = 'cvmx://ProductDetail?productId=12';

let reported: Action[];

function renderSplash(advert: SplashAdvert) {
  reported = [];
  const store = createStore(rootReducers);
  store.dispatch(Actions.app.setSplash(advert));
  const dispatch = store.dispatch;
  // Wrapped after the advert is stored and before the first render, so that the component is
  // handed this version; each action still goes on to the real reducers.
  store.dispatch = (action) => {
    if (Actions.app.skipSplash.match(action)) reported.push(action);
    return dispatch(action);
  };
  render(
    <Provider store={store}>
      <SplashStandIn />
    </Provider>,
  );
}

function seconds(count: number): void {
  // One `act` per second lets React run the effects of a tick, such as stopping the interval at 0,
  // before the next second starts.
  for (let at = 0; at < count; at += 1) act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashStandIn', () => {
  it('draws and reports nothing without a stored picture', () => {
    renderSplash({ sourceType: 1, jumpUrl: LINK });
    seconds(10);
    expect(screen.queryByTestId('splash-skip')).toBeNull();
    expect(reported).toEqual([]);
  });

  it('reports its end once the short count is over, and only once', () => {
    renderSplash({ imageUrl: PICTURE, sourceType: 1 });
    expect(screen.getByText('跳过 3')).toBeTruthy();
    seconds(2);
    expect(reported).toEqual([]);
    // Seven seconds in all against a count of three: the spare four would bring out a repeated
    // report.
    seconds(5);
    expect(reported).toEqual([{ type: 'APP/SKIP_SPLASH' }]);
  });

  it.each([
    ['the skip button', 'splash-skip', [{ type: 'APP/SKIP_SPLASH' }]],
    [
      'the advert with a link',
      'splash-advert',
      [{ type: 'APP/SKIP_SPLASH', payload: { type: 'goAct', params: { source: { uri: LINK } } } }],
    ],
  ])('reports a tap on %s at once, and nothing after it', (_case, testID, expected) => {
    renderSplash({ imageUrl: PICTURE, sourceType: 1, jumpUrl: LINK });
    fireEvent.press(screen.getByTestId(testID));
    // Five seconds outlast the count, so its end calls `end` again after the tap and must be
    // ignored.
    seconds(5);
    expect(reported).toEqual(expected);
  });

  it('takes no tap on an advert without a link', () => {
    renderSplash({ imageUrl: PICTURE, sourceType: 1 });
    fireEvent.press(screen.getByTestId('splash-advert'));
    expect(reported).toEqual([]);
  });
});
