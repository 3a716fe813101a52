/*
 * Renders the whole app against a dev gateway started for the file, once with no saved session and
 * once with one already on the device. State is restored through AsyncStorage and the session key
 * through an in-memory key store, so the checks wait for screens and for the gateway's journal.
 * The first test needs the store holder still empty, so it has to come before any other render of
 * Root.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { secureStore } from '@/platform/secureStore';
import { getStore } from '@/store/storeHolder';
import { startGateway } from '@/test/gatewayStore';
import { stackNames } from '@/test/renderNavigator';

import { Root } from './Root';
import type { RunningDevServer } from '../../devserver/server';

// The phone's keychain, kept in memory.
jest.mock('expo-secure-store', () => {
  // Created inside the factory because jest hoists the mock above the imports, where a variable of
  // the file would not be set yet.
  const items = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});

let server: RunningDevServer;

beforeAll(async () => {
  server = await startGateway();
});

afterAll(() => server.close());

describe('Root', () => {
  it('publishes the store once built, draws the app shell after the restore, asks for consent and starts up on Login', async () => {
    expect(getStore()).toBeNull();
    render(<Root />);
    expect(getStore()?.getState().app.get('skey')).toBe('');
    expect(screen.queryByTestId('app-shell')).toBeNull();
    expect(await screen.findByTestId('app-shell')).toBeTruthy();
    // Login may draw its own consent page under the overlay's: agree on the overlay.
    fireEvent.press(within(await screen.findByTestId('agreement-consent')).getByText('同意'));
    await waitFor(() => expect(server.gateway.journal.at(-1)?.name).toBe('pre_start_up'));
    expect(stackNames()).toEqual(['Login']);
  });

  it('starts a launch with a saved session on Splash and ends on the tabs', async () => {
    // What a signed-in agent's device holds: the saved slices under "root", the key in the secure store.
    const app = { skey: '', firstAgreement: true, splash: {}, agreementSigned: true };
    // Each slice is a JSON string of its own inside the outer JSON, the form redux-persist reads
    // back.
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        app: JSON.stringify(app),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    await secureStore.setItem('skey', server.signIn().token);
    render(<Root />);
    // Yields false until the navigator is ready, so waitFor tries again instead of reading the
    // stack too early.
    await waitFor(() => expect(navigationRef.isReady() && stackNames()).toEqual(['Main']));
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
  });
});
