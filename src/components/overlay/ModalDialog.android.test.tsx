/*
 * Checks on Android that a dialog takes every back press while it is open, whether or not the
 * press closes it. The cancelable option decides only if the dialog goes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/base/Text';
import { addBackListener, pressBack } from '@/platform/backHandler';

import { ModalDialog } from './ModalDialog';
import { OverlayHost } from './OverlayHost';

afterEach(() => {
  act(() => ModalDialog.clear());
});

describe('ModalDialog and the back button', () => {
  // Leaving cancelable out counts as true here, so a dialog has to be made uncancelable on
  // purpose.
  it.each([
    [false, 1],
    [true, 0],
    [undefined, 0],
  ])('with cancelable %s, back presses leave %i dialog open and never reach below it', (cancelable, left) => {
    // An older listener that would take a press let through by the dialog.
    const below = jest.fn(() => true);
    const subscription = addBackListener(below);
    render(
      <OverlayHost>
        <Text>screen</Text>
      </OverlayHost>,
    );
    act(() => {
      ModalDialog.show({ title: '退出确认', buttons: [{ text: '取消' }], cancelable });
    });
    act(() => {
      pressBack();
    });
    act(() => {
      // Pressed again only where the dialog stays, to show that it keeps holding. Once it has
      // closed, a second press would rightly reach `below` and spoil the last check.
      if (left === 1) pressBack();
    });
    expect(ModalDialog.size).toBe(left);
    expect(screen.queryAllByText('退出确认')).toHaveLength(left);
    expect(below).not.toHaveBeenCalled();
    subscription.remove();
  });
});
