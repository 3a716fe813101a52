import { render, screen } from '@testing-library/react-native';

import { getStore } from '@/store/storeHolder';

import { Root } from './Root';

describe('Root', () => {
  it('publishes the store once built, and draws the app shell only after the restore', async () => {
    expect(getStore()).toBeNull();
    render(<Root />);
    expect(getStore()?.getState().app.get('skey')).toBe('');
    expect(screen.queryByTestId('app-shell')).toBeNull();
    expect(await screen.findByTestId('app-shell')).toBeTruthy();
  });
});
