import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Image, KeyboardAvoidingView } from 'react-native';

import { router } from '@/navigation/router';
import { earlierRequestsAnswered, eventually, gatewayTest } from '@/test/gatewayTestKit';
import { renderNavigator, stackNames } from '@/test/renderNavigator';
import { drawnSteps, press } from '@/test/wizardSteps';

// Signed in on the local gateway, whose book has 880005 at step 1.
gatewayTest();

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

it('never leaves the wizard on the back button, on any step nor on the result', async () => {
  await renderNavigator();
  await act(async () => router.navigate('PolicyManageStep', { id: '880005' }));
  await screen.findByTestId('policy-base-step');
  // Android makes room for the keyboard itself.
  expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(0);
  const stack = stackNames();
  const stayed: string[] = [];
  const pressBackButton = async () => {
    await act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
    if (stackNames().join() === stack.join()) stayed.push(...drawnSteps());
  };

  await pressBackButton();
  await press('policy-manage-step-bar-primary');
  // Step 1 goes on once saved; the policy fetched after it is at step 2 by then.
  await act(() => eventually(() => drawnSteps()[0] === 'policy-holder-step'));
  await act(() => earlierRequestsAnswered());
  await pressBackButton();
  // Step 2 goes on once saved, with the applicant the policy fetched after step 1 brought.
  await press('policy-manage-step-bar-primary');
  await act(() => eventually(() => drawnSteps()[0] === 'risk-list-step'));
  await pressBackButton();
  // A short list of insurance types is read once it is dragged.
  fireEvent.scroll(screen.getByTestId('risk-list-step'), END_OF_PAGE);
  // Step 3 goes on once its types are saved.
  await press('policy-manage-step-bar-primary');
  await act(() => eventually(() => drawnSteps()[0] === 'clause-rights-step'));
  await pressBackButton();
  await press('clause-rights-step-bar-primary');
  await pressBackButton();
  expect(stayed).toEqual([
    'policy-base-step',
    'policy-holder-step',
    'risk-list-step',
    'clause-rights-step',
    'policy-result',
  ]);
  await act(() => earlierRequestsAnswered());
});

const END_OF_PAGE = {
  nativeEvent: {
    contentOffset: { x: 0, y: 0 },
    layoutMeasurement: { width: 375, height: 400 },
    contentSize: { width: 375, height: 400 },
  },
};
