/*
 * Opens the sheet over a pushed screen and presses back twice, to show that the presses close the
 * sheet and leave the navigation stack alone.
 */
import { act, screen } from '@testing-library/react-native';

import { router } from '@/navigation/router';
import { pressBack } from '@/platform/backHandler';
import { advance, endNativeAnimationsOnTime } from '@/test/nativeAnimations';
import { stackNames } from '@/test/renderNavigator';
import { renderShell } from '@/test/renderShell';

import { CustomerServiceSheet } from './CustomerServiceSheet';

describe('CustomerServiceSheet and the back button', () => {
  it('closes the sheet, never the screen below it', async () => {
    await renderShell();
    await act(async () => router.navigateByName('AboutZel', {}));
    jest.useFakeTimers();
    endNativeAnimationsOnTime();
    act(() => {
      CustomerServiceSheet.show();
    });
    act(() => {
      // The second press comes before the sheet has slid out; it must be taken too, or it would
      // pop the screen below.
      expect(pressBack()).toBe(true);
      expect(pressBack()).toBe(true);
    });
    // Just past the 250 ms slide.
    advance(260);
    expect(screen.queryByTestId('customer-service-sheet')).toBeNull();
    expect(stackNames()).toEqual(['Login', 'AboutZel']);
    jest.useRealTimers();
  });
});
