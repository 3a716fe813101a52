import { act, cleanup } from '@testing-library/react-native';

import { earlierRequestsAnswered, type GatewayTest } from './gatewayTestKit';

/**
 * After each test of the calling `describe` (which runs it before the console check), the screen goes
 * first, then the answers held for it go out and are answered: none of them draws after its test.
 */
export function settleAfterEach(kit: GatewayTest): void {
  afterEach(async () => {
    await act(async () => {
      cleanup();
      kit.server.faults.releaseAll();
      await earlierRequestsAnswered();
    });
  });
}
