/*
 * Draws the beneficiary table alone, without store or navigator, and checks which entries it
 * shows, in what order and with which fallback texts. The row order is read back from the cells,
 * and opening a person is observed through a spy on the router.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { router } from '@/navigation/router';
import type { Beneficiary } from '@/store/policy/types';

import { BeneficiaryTable } from './BeneficiaryTable';

/**
 * An ordinary, not statutory beneficiary with half the benefit. The third argument is spread last,
 * so it can replace any of these defaults, even with undefined.
 */
const named = (name: string, sorted: number, more: Partial<Beneficiary> = {}): Beneficiary => ({
  name,
  sorted,
  benefitRatio: 50,
  relationToInsured: '01',
  isLegal: 'N',
  ...more,
});

/** The cell texts of each row under the head. */
const rows = (type: 'die' | 'live') =>
  within(screen.getByTestId(`beneficiary-table-${type}`))
    .queryAllByTestId(/-row-/)
    .map((row) =>
      within(row)
        .queryAllByText(/.*/)
        .map((cell) => cell.props.children as string),
    );

describe('BeneficiaryTable', () => {
  // The empty list is wrapped twice because it.each spreads a row into arguments; a single pair of
  // brackets would pass no argument.
  it.each([[undefined], [[]]])('draws nothing for %j', (listData) => {
    render(<BeneficiaryTable type="die" listData={listData} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['die', '身故受益人'],
    ['live', '生存受益人'],
  ] as const)('shows "法定" alone when any %s entry is statutory', (type, head) => {
    // One statutory entry is enough to hide the named person beside it, although both have the
    // same order.
    render(<BeneficiaryTable type={type} listData={[named('李秀梅', 1), { isLegal: 'Y', sorted: 1 }]} />);
    const table = within(screen.getByTestId(`beneficiary-table-${type}`));
    expect(table.getByText(head)).toBeTruthy();
    expect(table.getByText('法定')).toBeTruthy();
    expect(table.queryByText('李秀梅')).toBeNull();
  });

  // Two entries share order 1, so the case also shows that sorting keeps their listed sequence.
  it('orders the rows by benefit, as listed within one order: 2, 1, 1 shows first, first, second', () => {
    render(
      <BeneficiaryTable
        type="die"
        listData={[named('张桂兰', 2, { benefitRatio: 100 }), named('李秀梅', 1), named('王子涵', 1)]}
      />,
    );
    expect(rows('die')).toEqual([
      ['李秀梅', '第一顺序', '50%', '配偶'],
      ['王子涵', '第一顺序', '50%', '配偶'],
      ['张桂兰', '第二顺序', '100%', '配偶'],
    ]);
  });

  // The fallbacks differ: a missing name, ratio or relation gives "-", but order 5 leaves its cell
  // empty. A ratio of 0 is a real value and stays "0%".
  it('writes "-" for a text ratio, no name or relation, 0%, and no order outside 1 to 4', () => {
    render(
      <BeneficiaryTable
        type="live"
        listData={[
          named('', 1, { benefitRatio: '五十', relationToInsured: undefined }),
          named('曹阳', 4, { benefitRatio: 0, relationToInsured: '-1' }),
          named('曹睿', 5, { relationToInsured: '03' }),
        ]}
      />,
    );
    expect(rows('live')).toEqual([
      ['-', '第一顺序', '-', '-'],
      ['曹阳', '第四顺序', '0%', '其他'],
      ['曹睿', '', '50%', '子女'],
    ]);
  });

  it("opens a customer's data, its name in gold; a person without a customer id opens nothing", () => {
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
    render(
      <BeneficiaryTable
        type="die"
        listData={[named('李秀梅', 1, { customerId: 'C7' }), named('王子涵', 1)]}
      />,
    );
    // The style may be nested or a list, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(screen.getByText('李秀梅').props.style).color).toBe('#B78644');
    expect(StyleSheet.flatten(screen.getByText('王子涵').props.style).color).not.toBe('#B78644');
    // The row without an id is pressed first, while the spy has no calls yet; after the other
    // press this check could not hold.
    fireEvent.press(screen.getByTestId('beneficiary-table-die-row-1'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('beneficiary-table-die-row-0'));
    expect(navigate).toHaveBeenCalledWith('CustomerInfo', { customerId: 'C7', pageTitle: '客户资料' });
  });
});
