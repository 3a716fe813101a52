/*
 * Checks that the hardware back button cannot leave the result page. The page is drawn in a small
 * navigator of its own, on top of another screen, and the back event is emitted as the platform
 * would emit it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import { Text } from '@/components/base/Text';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { navigationRef } from '@/navigation/navigationRef';
import { createStackNavigator } from '@/navigation/stackNavigator';
import { earlierRequestsAnswered, gatewayTest } from '@/test/gatewayTestKit';
import { stackNames } from '@/test/renderNavigator';

import { PolicyResult } from './PolicyResult';
import { RESULT_CASE_POLICY_IDS } from '../../../devserver/gateway/endpoints/policyBook';

const kit = gatewayTest();
const Stack = createStackNavigator();

it('takes the back button and does nothing with it', async () => {
  render(
    <Provider store={kit.store}>
      <OverlayHost>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main">{() => <Text>首页</Text>}</Stack.Screen>
            <Stack.Screen name="PolicyManageStep">
              {() => <PolicyResult policyId={RESULT_CASE_POLICY_IDS.noCustomer} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayHost>
    </Provider>,
  );
  // Going there from "Main" gives the navigator something to go back to; with a single screen on
  // the stack the test would pass even if the press were not taken.
  await act(async () => navigationRef.navigate('PolicyManageStep'));
  await screen.findByTestId('policy-result');
  // The page sends its requests as it is built; waiting for them here means the press meets a page
  // that has finished loading.
  await act(() => earlierRequestsAnswered());
  await act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
  expect(stackNames()).toEqual(['Main', 'PolicyManageStep']);
  // The stack alone would not show a change inside the page, so its customer panel must still be
  // there too.
  expect(screen.getByText('请设置至少一位客户')).toBeTruthy();
  await act(() => earlierRequestsAnswered());
});
