/*
 * Checks that Android's back button leaves the editor where it is on the form and on the clauses
 * step, by comparing the navigation stack before and after each press.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Image } from 'react-native';

import { router } from '@/navigation/router';
import { Actions } from '@/store/actions';
import { answered, earlierRequestsAnswered, gatewayTest } from '@/test/gatewayTestKit';
import { renderNavigator, stackNames } from '@/test/renderNavigator';
import { press } from '@/test/wizardSteps';

// The local gateway's 880001: the main type 88000101.
const kit = gatewayTest();

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

it('takes the back button on both steps, and does nothing with it', async () => {
  kit.server.faults.set('pre_policy_manage_edit_main', { kind: 'answer', respData: true });
  await answered(kit, 'pre_policy_manage_detail', Actions.policy.fetchPolicyDetail({ policyId: '880001' }));
  await renderNavigator();
  await act(async () => router.navigate('Main'));
  await act(async () => router.navigate('InsureModify', { policyId: '880001', riskId: '88000101' }));
  await screen.findByTestId('insure-modify-bar');
  const stack = stackNames();
  // React Native's Android `BackHandler` listens for this device event, so emitting it runs the
  // handlers a real press would.
  const pressBackButton = () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));

  await pressBackButton();
  expect(stackNames()).toEqual(stack);
  expect(screen.getByTestId('insure-modify-bar')).toBeTruthy();
  await press('insure-modify-bar-primary');
  await act(() => earlierRequestsAnswered());
  expect(screen.getByTestId('clause-rights-step')).toBeTruthy();
  // Both steps are branches of one mounted screen, so the handler registered on the form must
  // still hold here.
  await pressBackButton();
  expect(stackNames()).toEqual(stack);
  expect(screen.getByTestId('clause-rights-step')).toBeTruthy();
  // The save also dispatched a detail refresh; it is let finish before the test ends.
  await act(() => earlierRequestsAnswered());
});
