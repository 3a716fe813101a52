/*
 * Calls the handlers of the income list and of a single fee directly, with no server between, and
 * holds their answers against the income book they read. `ask` builds the request for one agent,
 * and the helpers below it unwrap the months and flatten them to entries, so that a tab can be
 * compared with the whole book.
 */
import { PLAIN_AGENT_ID, SIGNED_AGENT_ID } from '../agents';
import type { GatewayEndpoint, GatewayServices } from '../endpoint';
import type { Answer } from '../envelope';
import { incomeMonthsOf, PAID_STATUS, SERVICE_FEE, type IncomeMonth } from './incomeBook';
import { salaryDetail } from './salaryDetail';
import { salaryList } from './salaryList';

/**
 * The empty services leave `orderCount` undefined, just as the direct calls to `incomeMonthsOf`
 * below do, so both sides start from the same input.
 */
function ask(endpoint: GatewayEndpoint, params: Record<string, unknown>, userId = SIGNED_AGENT_ID) {
  return endpoint.handle({
    params,
    session: { token: 't', userId, lastSeen: 0 },
    services: {} as GatewayServices,
  }) as Answer;
}

const monthsOfTab = (tab: unknown) => ask(salaryList, { tab }).respData as IncomeMonth[];
const entries = (months: IncomeMonth[]) => months.flatMap((month) => month.detailList);

describe('pre_salary_List', () => {
  it('lists the whole book for the empty tab, and for no tab', () => {
    expect(monthsOfTab('')).toEqual(incomeMonthsOf(SIGNED_AGENT_ID));
    expect(monthsOfTab(undefined)).toEqual(incomeMonthsOf(SIGNED_AGENT_ID));
  });

  it.each(Object.entries(PAID_STATUS))('tab "%s" holds only the months and entries %s', (tab, status) => {
    const months = monthsOfTab(tab);
    // Without this a state with no entries would pass, as the loop would have nothing to check.
    expect(months.length).toBeGreaterThan(0);
    for (const month of months) {
      expect(month.detailList.length).toBeGreaterThan(0);
      expect(month.detailList.every((entry) => entry.paidStatus === status)).toBe(true);
    }
    // Flattened, because the tab drops emptied months; this shows that no matching entry is lost
    // or reordered.
    expect(entries(months)).toEqual(entries(monthsOfTab('')).filter((entry) => entry.paidStatus === status));
  });

  it('answers an unknown tab with no months', () => {
    expect(monthsOfTab('9')).toEqual([]);
  });

  it('spans more than one year, and carries each entry its own amount', () => {
    const months = monthsOfTab('');
    expect(new Set(months.map((month) => month.year)).size).toBeGreaterThan(1);
    expect(entries(months).every((entry) => typeof entry.commission === 'number')).toBe(true);
    expect(entries(months).some((entry) => entry.projectName !== SERVICE_FEE)).toBe(true);
  });
});

describe('pre_salary_detail', () => {
  // Worked out while the tests are collected, since the `it.each` table below needs `fees[0]`
  // before any test runs.
  const fees = entries(incomeMonthsOf(SIGNED_AGENT_ID)).filter((entry) => entry.projectName === SERVICE_FEE);

  it("gives an agent's own fee, with a single-premium policy at a first-year premium of 0", () => {
    const details = fees.map((fee) => ask(salaryDetail, { policyNo: fee.policyNo }).respData);
    expect(details).toContainEqual(expect.objectContaining({ firstYearPremium: 0 }));
    expect(details).toContainEqual(
      expect.objectContaining({ paidStatus: '待审核', firstYearPremium: expect.any(Number) }),
    );
    expect(details).toContainEqual(expect.objectContaining({ insureName: expect.any(String) }));
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no policy number', {}, SIGNED_AGENT_ID],
    ['an unknown number', { policyNo: 'NOPE' }, SIGNED_AGENT_ID],
    ["another agent's fee", { policyNo: fees[0]?.policyNo }, PLAIN_AGENT_ID],
  ])('refuses %s', (_case, params, userId) => {
    // All three get the same code, so the answer does not tell another agent's fee from a missing
    // one.
    expect(ask(salaryDetail, params, userId)).toMatchObject({ respCode: '900001', respData: null });
  });
});
