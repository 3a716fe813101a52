import { render, screen } from '@testing-library/react-native';

import { getStore } from '@/store/storeHolder';

import { Root } from './Root';

describe('Root', () => {
  it('publishes the store only once it is built, and draws the app shell under the gate', () => {
    expect(getStore()).toBeNull();
    render(<Root />);
    expect(getStore()?.getState().app.get('skey')).toBe('');
    expect(screen.getByTestId('app-shell')).toBeTruthy();
  });
});
