/*
 * Checks that the Android hardware back event closes the clause editor, takes it out of the
 * overlay and never calls onSave.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import { endNativeAnimationsOnTime } from '@/test/nativeAnimations';

import { ClauseEditor } from './ClauseEditor';

it('closes on the back button, saving nothing', async () => {
  endNativeAnimationsOnTime();
  const onSave = jest.fn();
  render(<OverlayHost>{null}</OverlayHost>);
  act(() => {
    ClauseEditor.show({ title: '保险责任', content: '按约定给付', index: 0, onSave });
  });
  expect(screen.getByText('编辑条款解读')).toBeTruthy();
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  // It sinks for 250 ms on real timers, which a busy test machine runs late.
  await waitFor(() => expect(screen.queryByTestId('clause-editor')).toBeNull(), { timeout: 4000 });
  // A missing node only shows that nothing is drawn; the size of 0 shows that the overlay itself
  // was removed too.
  expect(ClauseEditor.size).toBe(0);
  expect(onSave).not.toHaveBeenCalled();
});
