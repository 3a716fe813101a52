/*
 * Checks on Android that the recognition layer absorbs the hardware back press while it is shown,
 * and that the same press leaves the upload screen once the layer is gone.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { router } from '@/navigation/router';
import { renderNavigator, stackNames } from '@/test/renderNavigator';

import { UploadAnimation } from './UploadAnimation';

afterEach(() => {
  act(() => UploadAnimation.clear());
});

it('takes the back button while the pictures are recognised, and stays over the screen', async () => {
  await renderNavigator();
  await act(async () => router.navigate('UploadPolicy'));
  await screen.findByTestId('upload-policy');
  act(() => {
    UploadAnimation.show({ imgList: [{ imageData: 'data:image/jpeg;base64,/9j/' }] });
  });
  expect(screen.getByText('共1张图片')).toBeTruthy();

  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  expect(UploadAnimation.size).toBe(1);
  expect(stackNames().at(-1)).toBe('UploadPolicy');

  // This second press is the control: it pops the screen, so the layer alone held back the first.
  act(() => UploadAnimation.clear());
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  expect(stackNames()).not.toContain('UploadPolicy');
});
