/*
 * Draws the applicant section from a real store and checks its texts, its layout report and where
 * its presses lead. The section reads the store by policy id, so a test fills the store first:
 * `fetched` does it through the local gateway, while the age test dispatches a hand-made answer.
 * `drawSection` then mounts the section, and the test queries the screen. Navigation is replaced
 * by a spy where a press could lead somewhere, so no other screen is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import { handleAvatar } from '@/domain/policy/handleAvatar';
import { router } from '@/navigation/router';
import { recordServerTime } from '@/services/api/serverTime';
import { Actions } from '@/store/actions';
import type { PolicyAnswer } from '@/store/policy/types';
import { expectReports } from '@/test/consoleGuard';
import { answered, gatewayTest } from '@/test/gatewayTestKit';

import { PolicyHolderSection } from './PolicyHolderSection';

// The local gateway's 889301 (王建国, a card), 889302 (an applicant without name or customer id, a bank
// without a card) and 889303 (周杰, his card sealed by an older system).

const kit = gatewayTest();

/**
 * The predicate looks for the policy's entry under `ocrData`, so a section drawn after this
 * promise finds its record on the first render.
 */
async function fetched(policyId: string) {
  await answered(kit, 'pre_policy_manage_detail', Actions.policy.fetchPolicyDetail({ policyId }), () =>
    kit.store.getState().policy.hasIn(['ocrData', policyId]),
  );
}

/**
 * Hands back the layout mock for the one test that checks it; `register` gets a mock nobody reads.
 */
function drawSection(policyId: string) {
  const _onLayout = jest.fn();
  render(
    <Provider store={kit.store}>
      <OverlayHost>
        <PolicyHolderSection policyId={policyId} _onLayout={_onLayout} register={jest.fn()} />
      </OverlayHost>
    </Provider>,
  );
  return { _onLayout };
}

/**
 * Gives 0 for a line that is not drawn as well as for one drawn without texts.
 */
const lineTexts = (testID: string) => screen.queryByTestId(testID)?.children.length ?? 0;

describe('PolicyHolderSection', () => {
  it('shows the applicant with the bank and the masked card, and reports its layout as the applicant', async () => {
    await fetched('889301');
    const { _onLayout } = drawSection('889301');
    expect(screen.getByText('投保人&交费帐户')).toBeTruthy();
    expect(screen.getByText('王建国(投保人)')).toBeTruthy();
    // Label and value are compared as one joined text, so the two anchors check the whole line and
    // not just a part of it.
    expect(screen.getByTestId('policy-holder-bank')).toHaveTextContent(/^银行名称.+银行$/);
    // At least one star and exactly four digits at the end: a further digit in the clear would
    // break the match.
    expect(screen.getByTestId('policy-holder-card')).toHaveTextContent(/^银行卡号\*+\d{4}$/);
    // Jest lays nothing out, so the event is fired by hand. Only the key is checked; the 640 is
    // passed on unread.
    fireEvent(screen.getByTestId('policy-holder-section'), 'layout', { nativeEvent: { layout: { y: 640 } } });
    expect(_onLayout).toHaveBeenCalledWith(expect.anything(), 'insureName');
  });

  it('shows "(投保人)" alone without a name, a bank without card alone, and opens nothing without a customer', async () => {
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
    await fetched('889302');
    drawSection('889302');
    expect(screen.getByText('(投保人)')).toBeTruthy();
    expect(screen.getByTestId('policy-holder-bank')).toHaveTextContent('银行名称招商银行');
    expect(lineTexts('policy-holder-card')).toBe(0);
    // Without a customer id the touchable is disabled, so this press reaches no handler.
    fireEvent.press(screen.getByTestId('policy-holder-applicant'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('leaves out a card the app cannot open', async () => {
    const reports = expectReports('rsa.decrypt');
    await fetched('889303');
    drawSection('889303');
    // Fetching and drawing together report the failed decryption once; a second try while drawing
    // would make this 2.
    expect(reports).toHaveLength(1);
    expect(screen.getByText('周杰(投保人)')).toBeTruthy();
    expect(screen.getByTestId('policy-holder-bank')).toBeTruthy();
    expect(screen.queryByTestId('policy-holder-card')).toBeNull();
  });

  it("opens a customer's data, and the wizard on step 2 alone from the edit picture", async () => {
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
    await fetched('889301');
    drawSection('889301');
    fireEvent.press(screen.getByTestId('policy-holder-applicant'));
    // One spy gathers both presses of this test, hence the check of the last call each time.
    expect(navigate).toHaveBeenLastCalledWith('CustomerInfo', {
      customerId: expect.stringMatching(/^C\d+$/),
      pageTitle: '客户资料',
    });
    fireEvent.press(screen.getByTestId('policy-holder-edit'));
    expect(navigate).toHaveBeenLastCalledWith('PolicyManageStep', { id: '889301', step: 2 });
  });

  it('counts the age in years of the server time alone, which decides the band: 19 on New Year’s Day', async () => {
    // Born on the last day of 2008 and seen on the first of 2027, he has completed 18 years, but
    // the difference of the years is 2027 - 2008 = 19.
    const answer: PolicyAnswer = {
      id: '7001',
      insure: { customer: { customerId: 'C1', name: '王小宝', gender: '0', birthday: '2008-12-31' } },
    };
    await act(async () => kit.store.dispatch(Actions.policy.setOcrData(answer)));
    // Month 0 is January. Half past midnight is local time: in a zone ahead of UTC by more than
    // that, the UTC year is still 2026, which would give 18.
    recordServerTime(new Date(2027, 0, 1, 0, 30).getTime());
    try {
      drawSection('7001');
      const { source } = screen.getByTestId('assign-avatar-picture').props as { source: unknown };
      expect(source).toBe(handleAvatar('0', 19));
      // Shows that 18 and 19 have different pictures; if they shared one, the check above would
      // prove nothing.
      expect(source).not.toBe(handleAvatar('0', 18));
    } finally {
      // The recorded time outlives the test, so it is put back even when an expectation throws;
      // later tests would otherwise count ages from 2027.
      recordServerTime(Date.now());
    }
  });

  it('draws nothing without a policy id', () => {
    drawSection('');
    expect(screen.queryByTestId('policy-holder-section')).toBeNull();
  });
});
