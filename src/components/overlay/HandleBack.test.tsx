/*
 * Checks that without a back button both wrappers hand back the component untouched and no back
 * listener is added. Loading is shown as well, since its class is built with one of these
 * wrappers.
 */
import { act, render } from '@testing-library/react-native';

import { Text } from '@/components/base/Text';
import { pressBack } from '@/platform/backHandler';

import { HandleBack, handleBackRootSibling } from './HandleBack';
import { Loading } from './Loading';
import { OverlayHost } from './OverlayHost';

function Screen() {
  return <Text>screen</Text>;
}

describe('back wrappers on iOS', () => {
  it.each([
    ['HandleBack', HandleBack],
    ['handleBackRootSibling', handleBackRootSibling],
  ])('%s gives back the component itself and adds no listener', (_, wrapper) => {
    const handler = jest.fn(() => true);
    const Wrapped = wrapper(handler)(Screen);
    // The very same component, not one that merely behaves alike.
    expect(Wrapped).toBe(Screen);
    render(
      <OverlayHost>
        <Wrapped />
      </OverlayHost>,
    );
    act(() => {
      Loading.show();
    });
    // False means that nobody took the press, neither the wrapped screen nor the loading overlay.
    expect(pressBack()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    act(() => Loading.clear());
  });
});
