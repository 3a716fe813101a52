/*
 * Runs the sheet over a real navigation stack and checks that one back press starts its closing
 * and leaves the stack as it was.
 */
import { act, screen } from '@testing-library/react-native';

import { router } from '@/navigation/router';
import { pressBack } from '@/platform/backHandler';
import { advance, endNativeAnimationsOnTime } from '@/test/nativeAnimations';
import { stackNames } from '@/test/renderNavigator';
import { renderShell } from '@/test/renderShell';

import { FeedbackSheet } from './FeedbackSheet';

describe('FeedbackSheet and the back button', () => {
  it('closes the sheet after its 250 ms, never the screen below it', async () => {
    await renderShell();
    await act(async () => router.navigateByName('AboutZel', {}));
    // Fake timers start only after the navigation, which is awaited in real time.
    jest.useFakeTimers();
    endNativeAnimationsOnTime();
    act(() => {
      FeedbackSheet.show();
    });
    advance(250);
    act(() => {
      expect(pressBack()).toBe(true);
    });
    // At 240 ms the sheet is still mounted; 20 more pass the 250.
    advance(240);
    expect(screen.getByTestId('feedback-sheet')).toBeTruthy();
    advance(20);
    expect(screen.queryByTestId('feedback-sheet')).toBeNull();
    expect(stackNames()).toEqual(['Login', 'AboutZel']);
    jest.useRealTimers();
  });
});
