/*
 * Shows the consent as an overlay on Android and checks the two ways out of it. A back press is
 * taken but leaves it standing, while the refusing button ends the app without a toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { FullScreenOverlay } from '@/components/overlay/FullScreenOverlay';
import { Toast } from '@/components/overlay/Toast';
import { pressBack } from '@/platform/backHandler';
import { renderWithProviders } from '@/test/renderWithProviders';

import { showConsentOverlay } from './consentOverlay';

// The overlay is opened by a call, not by the rendered tree, so it is cleared by hand.
afterEach(() => {
  act(() => {
    FullScreenOverlay.clear();
    Toast.clear();
  });
  jest.restoreAllMocks();
});

async function showConsent() {
  renderWithProviders(<></>);
  act(() => showConsentOverlay({ isUpdate: false, onAgree: jest.fn() }));
  await screen.findByText('不同意并退出');
}

describe('the consent overlay on Android', () => {
  it('stands through back presses', async () => {
    await showConsent();
    act(() => {
      expect(pressBack()).toBe(true);
    });
    act(() => {
      pressBack();
    });
    expect(screen.getByTestId('agreement-consent')).toBeTruthy();
  });

  it('closes the app on "不同意并退出", without the hint of other platforms', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const toast = jest.spyOn(Toast, 'show');
    await showConsent();
    fireEvent.press(screen.getByText('不同意并退出'));
    // An empty `act` lets the promise of `closeApp` settle; checked earlier, the missing toast
    // would prove nothing.
    await act(async () => {});
    expect(exit).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });
});
