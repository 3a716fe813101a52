import { act, screen } from '@testing-library/react-native';

import { router } from '@/navigation/router';
import { ApiDefinitions } from '@/services/api';

import { expectReports } from './consoleGuard';
import { earlierRequestsAnswered } from './gatewayTestKit';
import { HOME_LOADS } from './homeLoadNames';

/**
 * For a test that shows the tabs where no gateway runs: the Home tab's loads fail for want of an address
 * and are reported. Takes those reports off the console and gives them, for the test to assert on.
 */
export const expectHomeLoadReports = (): readonly string[] =>
  expectReports(...HOME_LOADS.map((name) => `api.${ApiDefinitions[name].path}`));

/**
 * Shows the tabs against the local gateway and resolves once the Home tab's loads have been sent and the
 * gateway has answered every one it does not hold back: what the test counts from then on is its own.
 */
export async function showTabs(): Promise<void> {
  await act(async () => router.reset('Main'));
  // The sections come once their script is in, and ask for their data as they come.
  await screen.findByTestId('home-vajra');
  await act(() => earlierRequestsAnswered());
}
