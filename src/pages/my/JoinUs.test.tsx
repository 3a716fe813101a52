/*
 * Drives two screens through the rendered navigator against the test gateway: account details
 * leading on to account deletion, and the recruitment page leading to customer service. Each case
 * renders the navigator before it routes by name, because the screens are reached through the
 * stack and not mounted alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OverlayHandle } from '@/components/overlay/FixedComponent';
import { router } from '@/navigation/router';
import { CustomerServiceSheet } from '@/share/CustomerServiceSheet';
import { Actions } from '@/store/actions';
import { eventually, gatewayTest, landedCount } from '@/test/gatewayTestKit';
import { renderNavigator, stackNames } from '@/test/renderNavigator';

const context = gatewayTest();

/**
 * Reads the landed count before the step runs, so an answer that arrives during the step still
 * counts. The wait sits inside act, so the state change the answer causes is applied before the
 * test goes on.
 */
async function profileAnswered(step: () => Promise<unknown>) {
  const landed = landedCount(context.server, 'pre_fetch_user_profile');
  await step();
  await act(() => eventually(() => landedCount(context.server, 'pre_fetch_user_profile') > landed));
}

describe('AccountInfo and JoinUs', () => {
  it('AccountInfo shows the bound number and leads to the deletion', async () => {
    context.store.dispatch(Actions.user.fetchUserProfile());
    await eventually(() => context.store.getState().user.get('profile') !== null);
    await renderNavigator();
    await act(async () => router.navigate('AccountInfo'));
    expect(await screen.findByText('13816726721')).toBeTruthy();
    // The deletion screen asks for the profile anew as it opens: its answer is drawn inside the step.
    await profileAnswered(() => act(async () => fireEvent.press(screen.getByText('注销账号'))));
    expect(stackNames()).toEqual(['Splash', 'AccountInfo', 'Unsubscribe']);
  });

  it('JoinUs draws the recruitment picture and hands over to customer service', async () => {
    // The stub hands back a bare handle, so no sheet is drawn and the call count is all that is
    // checked.
    const sheet = jest.spyOn(CustomerServiceSheet, 'show').mockImplementation(() => new OverlayHandle());
    await renderNavigator();
    await act(async () => router.navigate('JoinUs'));
    expect(await screen.findByText('加入澄川岚峰保险经纪')).toBeTruthy();
    expect(screen.getByTestId('join-us-picture')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('咨询客服了解更多')));
    expect(sheet).toHaveBeenCalledTimes(1);
  });
});
