/*
 * Checks how the menu answers the back button: a press is taken, and the menu leaves through its
 * hiding animation. Fake timers and the animation helper make the 100 ms moves end on time, and
 * `events` records the order of the four hooks.
 */
import { act, render, screen } from '@testing-library/react-native';

import { pressBack } from '@/platform/backHandler';
import { advance, endNativeAnimationsOnTime } from '@/test/nativeAnimations';

import { ChoiceMenus } from './ChoiceMenus';
import { OverlayHost } from './overlay/OverlayHost';

const events: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  endNativeAnimationsOnTime();
  events.length = 0;
  render(<OverlayHost>{null}</OverlayHost>);
});

afterEach(() => {
  act(() => ChoiceMenus.clear());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChoiceMenus and the back button', () => {
  it('takes the back press and hides with its animation, ignoring a second press meanwhile', () => {
    act(() => {
      ChoiceMenus.show({
        tabs: [{ sceneName: '保险责任' }, { sceneName: '条款' }],
        onMenuWillShow: () => events.push('willShow'),
        onMenuShowed: () => events.push('showed'),
        onMenuWillHide: () => events.push('willHide'),
        onMenuHidden: () => events.push('hidden'),
      });
    });
    // Lets the showing run to its end, so that `showed` is reported before the back press.
    advance(100);
    act(() => {
      expect(pressBack()).toBe(true);
      // Comes while the hiding runs; a second hiding would report `willHide` twice.
      pressBack();
    });
    advance(50);
    expect(screen.getByTestId('choice-menus')).toBeTruthy();
    // 110 ms after the press, past the 100 ms move. A back press hides without the short wait that
    // follows a pick.
    advance(60);
    expect(screen.queryByTestId('choice-menus')).toBeNull();
    expect(events).toEqual(['willShow', 'showed', 'willHide', 'hidden']);
  });
});
