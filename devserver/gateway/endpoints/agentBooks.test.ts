/*
 * Checks the book of client orders and the book of income against their own entries, against each
 * other and against the `ordersTotal` and `salaryTotal` endpoints. Expected totals are worked out
 * from the listed entries, not written down as numbers. The three agents stand for a full book, a
 * small one and an empty one. Income leans on orders: a service fee is matched to its issued
 * policy by the policy number.
 */
import { PLAIN_AGENT_ID, SIGNED_AGENT_ID, STAFF_AGENT_ID } from '../agents';
import type { EndpointRequest, GatewayEndpoint, GatewayServices } from '../endpoint';
import type { Answer } from '../envelope';
import { clientOrdersOf, clientPoliciesOf, groupOfState, ordersTotalOf } from './clientOrderBook';
import { incomeDetailOf, incomeMonthsOf, PAID_STATUS, salaryTotalOf, SERVICE_FEE } from './incomeBook';
import { ordersTotal } from './ordersTotal';
import { productById } from './productCatalogue';
import { salaryTotal } from './salaryTotal';

const AGENTS = [SIGNED_AGENT_ID, PLAIN_AGENT_ID, STAFF_AGENT_ID];

/**
 * Empty `services` set no `orderCount`, which matches the direct calls below that pass no size.
 */
function ask(endpoint: GatewayEndpoint, userId: string) {
  const request: EndpointRequest = {
    params: {},
    session: { token: 't', userId, lastSeen: 0 },
    services: {} as GatewayServices,
  };
  return (endpoint.handle(request) as Answer).respData;
}

describe('the book of client orders', () => {
  it('gives the signed broker orders of every state group and the others a small book or none', () => {
    const groups = (userId: string) => new Set(clientOrdersOf(userId).map((entry) => entry.group));
    // Comparing sets asks for each of the four groups at least once and allows no fifth.
    expect(groups(SIGNED_AGENT_ID)).toEqual(new Set(['1', '2', '3', '4']));
    expect(clientOrdersOf(PLAIN_AGENT_ID).length).toBeLessThan(5);
    expect(clientOrdersOf(STAFF_AGENT_ID)).toEqual([]);
  });

  it('numbers every policy on its own, with a policy number and a cover exactly when issued', () => {
    const policies = AGENTS.flatMap(clientPoliciesOf).map((entry) => entry.order);
    for (const key of ['prtNo', 'polNo'] as const) {
      // A set drops repeats, so equal sizes mean that no number occurs twice, not even between two
      // agents.
      expect(new Set(policies.map((policy) => policy[key])).size).toBe(policies.length);
    }
    // Policies not yet issued are left out, since their missing numbers would count as repeats.
    const issued = policies.filter((policy) => policy.contNo);
    expect(new Set(issued.map((policy) => policy.contNo)).size).toBe(issued.length);
    for (const policy of policies) {
      // Only presence is compared: an issued policy needs both dates, and one not issued must lack
      // at least one.
      expect(Boolean(policy.startDate && policy.endDate)).toBe(Boolean(policy.contNo));
    }
  });

  it('keeps each related main insurance type with numbers of its own, listed with the order', () => {
    const withRelated = clientOrdersOf(SIGNED_AGENT_ID).filter(
      ({ order }) => order.mainDetailRiskList.length,
    );
    // Without this check an empty list would let the loop below pass with nothing tested.
    expect(withRelated.length).toBeGreaterThan(0);
    for (const { order } of withRelated) {
      // Comparing arrays also fixes the order, so both lists must name the related types in the
      // same sequence.
      expect(order.mainRiskList.map((entry) => entry.polNo)).toEqual(
        order.mainDetailRiskList.map((entry) => entry.polNo),
      );
      expect(order.mainDetailRiskList.map((entry) => entry.polNo)).not.toContain(order.polNo);
    }
  });

  it('names products of the shelf by their own names, and files each order by its state', () => {
    for (const { order, group } of clientOrdersOf(SIGNED_AGENT_ID)) {
      expect(group).toBe(groupOfState(order.insureState));
      if (order.productId === undefined) expect(order.productInfo).toBeUndefined();
      else expect(order.productInfo?.productFullName).toBe(productById(order.productId)?.fullName);
    }
  });

  it.each(AGENTS)('counts for agent %s the orders each tab of the list holds', (userId) => {
    const inGroup = (group: string) => clientOrdersOf(userId).filter((entry) => entry.group === group).length;
    // An agent without orders must still get four zeros, not missing fields.
    expect(ask(ordersTotal, userId)).toEqual({
      insureIng: inGroup('1'),
      unPay: inGroup('2'),
      checkIng: inGroup('3'),
      invalid: inGroup('4'),
    });
    expect(ordersTotalOf(userId)).toEqual(ask(ordersTotal, userId));
  });
});

describe('the book of income', () => {
  const entriesOf = (userId: string) => incomeMonthsOf(userId).flatMap((month) => month.detailList);
  // Adding decimals leaves traces, as 0.1 + 0.2 gives 0.30000000000000004; rounding to hundredths
  // makes it 0.3, which the exact comparisons below need. No amounts give 0.
  const sum = (amounts: number[]) =>
    Math.round(amounts.reduce((total, amount) => total + amount, 0) * 100) / 100;

  it.each(AGENTS)('totals for agent %s what the months list, by payment state', (userId) => {
    const entries = entriesOf(userId);
    const inState = (paidStatus: string) =>
      sum(entries.filter((entry) => entry.paidStatus === paidStatus).map((entry) => entry.commission));
    // `total` also takes in entries of state 3, which has no field here, so the other two need not
    // add up to it.
    expect(ask(salaryTotal, userId)).toEqual({
      total: sum(entries.map((entry) => entry.commission)),
      approvePay: inState(PAID_STATUS['1']),
      preparePay: inState(PAID_STATUS['2']),
    });
    expect(salaryTotalOf(userId)).toEqual(ask(salaryTotal, userId));
  });

  it('sums each month from its own entries, newest month first', () => {
    const months = incomeMonthsOf(SIGNED_AGENT_ID);
    expect(months.length).toBeGreaterThan(6);
    // One number per month sorts across years: December 2025 is 202512, below 202601 for January
    // 2026.
    const keys = months.map(({ year, month }) => year * 100 + month);
    // `sort` works in place, so it gets a copy; sorting `keys` itself would compare the array with
    // itself.
    expect(keys).toEqual([...keys].sort((a, b) => b - a));
    for (const month of months) {
      const paid = month.detailList.filter((entry) => entry.paidStatus === PAID_STATUS['3']);
      // Only state 3 counts as already paid, while `commission` below sums the entries of all
      // states.
      expect(month.alreadyPay).toBe(sum(paid.map((entry) => entry.commission)));
      expect(month.commission).toBe(sum(month.detailList.map((entry) => entry.commission)));
    }
  });

  it('pays a service fee for each issued policy, whose detail names its applicant and premium', () => {
    const fees = entriesOf(SIGNED_AGENT_ID).filter((entry) => entry.projectName === SERVICE_FEE);
    const policies = clientPoliciesOf(SIGNED_AGENT_ID).map((entry) => entry.order);
    expect(fees.length).toBeGreaterThan(10);
    for (const fee of fees) {
      const policy = policies.find((candidate) => candidate.contNo === fee.policyNo);
      // The detail may hold more fields than these, but it must repeat the fee entry unchanged.
      // With `payWay` '0' the first-year premium is 0, whatever `prem` says.
      expect(incomeDetailOf(SIGNED_AGENT_ID, fee.policyNo)).toMatchObject({
        ...fee,
        insureName: policy?.insureName,
        firstYearPremium: policy?.payWay === '0' ? 0 : policy?.prem,
      });
    }
    expect(incomeDetailOf(SIGNED_AGENT_ID, '')).toBeUndefined();
  });

  it('grows with a grown book of orders, the totals still those the months list', () => {
    const grownMonths = incomeMonthsOf(SIGNED_AGENT_ID, 1000);
    // A grown book has to reach over more months, not just put more entries into the same ones.
    expect(grownMonths.length).toBeGreaterThan(5 * incomeMonthsOf(SIGNED_AGENT_ID).length);
    const entries = grownMonths.flatMap((month) => month.detailList);
    expect(salaryTotalOf(SIGNED_AGENT_ID, 1000).total).toBe(sum(entries.map((entry) => entry.commission)));
    // Months run newest first, so the last fee comes from the oldest month that pays one. The
    // lookup gets the size 1000 again to search the same grown book.
    const fee = entries.findLast((entry) => entry.projectName === SERVICE_FEE)!;
    expect(incomeDetailOf(SIGNED_AGENT_ID, fee.policyNo, 1000)).toMatchObject(fee);
  });

  it('gives bonuses only to a signed broker, and shows every payment state in the signed book', () => {
    // Any entry that is not a service fee counts as a bonus.
    const bonuses = (userId: string) =>
      entriesOf(userId).filter((entry) => entry.projectName !== SERVICE_FEE);
    expect(bonuses(SIGNED_AGENT_ID).length).toBeGreaterThan(0);
    expect(bonuses(PLAIN_AGENT_ID)).toEqual([]);
    // Each payment state must occur, and none outside `PAID_STATUS`.
    expect(new Set(entriesOf(SIGNED_AGENT_ID).map((entry) => entry.paidStatus))).toEqual(
      new Set(Object.values(PAID_STATUS)),
    );
  });
});
