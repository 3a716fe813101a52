/*
 * Draws the chooser in an overlay host and checks its two tabs against the answers of the local
 * gateway. Tests that wait by count read how many answers of an endpoint have landed, act, and
 * then wait for that count to grow, so an earlier answer cannot satisfy the wait. Faults set on
 * the gateway's server make an answer empty, refused or late. What the user sees is read back as
 * the texts of each tab's rows, and `onChoose`, shared by the tests, is reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import { Toast } from '@/components/overlay/Toast';
import { getIdNoMask } from '@/services/identity';
import { expectReports } from '@/test/consoleGuard';
import { eventually, gatewayTest, landedCount, shownToasts } from '@/test/gatewayTestKit';

import { CustomerChooser } from './CustomerChooser';
import { PEOPLE } from '../../../../devserver/gateway/endpoints/people';

// On the local gateway 880014 is 张伟's; his family's customers are he and 周丽娟, whose number came over
// from an older system and cannot be opened.

const kit = gatewayTest();
const MATCH = 'pre_policy_manage_customer_match';
const ALL = 'pre_customer_message';
const person = (name: string) => PEOPLE.find((candidate) => candidate.name === name)!;
const zhangWei = person('张伟');

const onChoose = jest.fn();
beforeEach(() => onChoose.mockReset());
function drawChooser() {
  render(
    <OverlayHost>
      <CustomerChooser policyId="880014" onChoose={onChoose} />
    </OverlayHost>,
  );
}

/** The rows of a tab, as their texts: the name, then the number when there is one. */
const rowsOf = (tab: number) =>
  within(screen.getByTestId(`customer-chooser-${tab}`))
    .queryAllByRole('button')
    .map((row) =>
      within(row)
        .queryAllByText(/./)
        .map((text) => text.props.children),
    );

async function landed(name: string, count: number) {
  await eventually(() => landedCount(kit.server, name) >= count);
}

/**
 * Lets the held answers go, again until that many of the endpoint have landed: a gateway that holds
 * every answer back (`GATEWAY_TEST_DELAY_MS`) may hold one a second time.
 */
async function releasedUntilLanded(name: string, count: number) {
  await eventually(() => {
    kit.server.faults.releaseAll();
    return landedCount(kit.server, name) >= count;
  });
}

/**
 * The async `act` flushes the state change and effects of the press, but the gateway's answer may
 * still be under way, so callers wait for it separately.
 */
async function openTab(tab: number) {
  await act(async () => fireEvent.press(screen.getByTestId(`custom-tab-${tab}`)));
}

describe('the customer chooser', () => {
  it("lists the policy's family first, numbers masked, and hands over the whole number or none", async () => {
    const reports = expectReports('rsa.decrypt');
    const matched = landedCount(kit.server, MATCH);
    drawChooser();
    await landed(MATCH, matched + 1);
    // 周丽娟's row has a single text because her number reads as empty, and the pane draws the number
    // line only for a non-empty one.
    expect(rowsOf(0)).toEqual([['张伟', getIdNoMask(zhangWei.idNo)], ['周丽娟']]);
    expect(screen.queryByText(zhangWei.idNo)).toBeNull();
    expect(reports).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('customer-chooser-0-row-0')));
    await act(async () => fireEvent.press(screen.getByTestId('customer-chooser-0-row-1')));
    // A press hands over the row's item itself, so the number arrives unmasked, and as an empty
    // string where it could not be opened.
    expect(onChoose.mock.calls.map(([customer]) => customer)).toEqual([
      { customerId: zhangWei.customerId, name: '张伟', idNo: zhangWei.idNo, gender: '0' },
      { customerId: person('周丽娟').customerId, name: '周丽娟', idNo: '', gender: '1' },
    ]);
  });

  it('shows the first page of all customers, the respData beside its pageInfo, and asks for no other', async () => {
    expectReports('rsa.decrypt');
    const matched = landedCount(kit.server, MATCH);
    const all = landedCount(kit.server, ALL);
    drawChooser();
    await landed(MATCH, matched + 1);
    await openTab(1);
    // The tab left shows nothing while the new one loads.
    expect(rowsOf(0)).toEqual([]);
    await landed(ALL, all + 1);
    // The filter comes before the slice: the expected page is the first 20 customers, not the
    // customers among the first 20 people.
    const customers = PEOPLE.filter((candidate) => candidate.isCustomer).slice(0, 20);
    expect(rowsOf(1)).toEqual(customers.map(({ name, idNo }) => [name, getIdNoMask(idNo)]));
    await openTab(0);
    // Coming back loads the tab afresh, hence a second answer for the match, while the count for
    // all customers stays at one more than before.
    await landed(MATCH, matched + 2);
    expect(rowsOf(0)).toHaveLength(2);
    expect(landedCount(kit.server, ALL)).toBe(all + 1);
  });

  it('shows "暂无数据" only once an empty answer has come', async () => {
    expectReports('rsa.decrypt');
    kit.server.faults.set(MATCH, { kind: 'answer', respData: [] });
    drawChooser();
    await screen.findByText('暂无数据');
    // A delay of a minute keeps the answer held until the test releases it. Waiting for
    // `heldCount` proves that the request is out, so the missing "暂无数据" is checked in the middle
    // of a load.
    kit.server.faults.set(ALL, { kind: 'delay', ms: 60_000 });
    await openTab(1);
    const all = landedCount(kit.server, ALL);
    await eventually(() => kit.server.faults.heldCount > 0);
    expect(screen.queryByText('暂无数据')).toBeNull();
    await releasedUntilLanded(ALL, all + 1);
    expect(rowsOf(1)).toHaveLength(20);
  });

  it('shows "暂无数据" after a failure, with its toast', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    // Only a load that fulfils sets `isLoaded`, and the chooser's `catch` leaves the state alone.
    // Seeing "暂无数据" here therefore also shows that a refused answer does not end as a rejected
    // load.
    kit.server.faults.set(MATCH, { kind: 'answer', respCode: '900500', respMsg: '客户服务繁忙' });
    drawChooser();
    expect(await within(screen.getByTestId('customer-chooser-0')).findByText('暂无数据')).toBeTruthy();
    expect(shownToasts(toasts)).toEqual(['客户服务繁忙']);
  });

  it('drops a late answer for the tab left', async () => {
    expectReports('rsa.decrypt');
    kit.server.faults.set(MATCH, { kind: 'delay', ms: 60_000 });
    const all = landedCount(kit.server, ALL);
    drawChooser();
    // Reading the count after drawing is still early enough, since the answer is being held.
    const matched = landedCount(kit.server, MATCH);
    await eventually(() => kit.server.faults.heldCount > 0);
    await openTab(1);
    await landed(ALL, all + 1);
    await releasedUntilLanded(MATCH, matched + 1);
    // Had the late answer been taken, `shown.tab` would have gone back to 0: the first tab would
    // have rows and the second none. Both expectations would then fail.
    expect(rowsOf(0)).toEqual([]);
    expect(rowsOf(1)).toHaveLength(20);
  });
});
