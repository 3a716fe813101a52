/*
 * Renders the status tiles and checks their order, which one is marked, and what a press reports.
 * Marking is read from the accessibility state instead of the colours, so the tests also hold the
 * tiles to telling assistive technology which one is chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PolicyStatusSelector } from './PolicyStatusSelector';

/**
 * Returns every marked code, not just the first, so a second marked tile would fail the
 * comparison.
 */
const marked = () =>
  ['01', '02', '03', '04'].filter(
    (code) => screen.getByTestId(`policy-status-${code}`).props.accessibilityState?.selected === true,
  );

describe('the status tiles', () => {
  it('offer the four statuses in order', () => {
    render(<PolicyStatusSelector />);
    expect(screen.getAllByRole('button').map((tile) => tile.props.testID)).toEqual(
      ['01', '02', '03', '04'].map((code) => `policy-status-${code}`),
    );
    for (const text of ['有效', '失效', '退保', '期满']) expect(screen.getByText(text)).toBeTruthy();
  });

  // Codes are compared as whole strings, so '1' does not mark '01'.
  it.each<[string, string | undefined, string[]]>([
    ['a stored status', '03', ['03']],
    ['no status', undefined, []],
    ['an empty status', '', []],
    ['a code outside the four', '1', []],
  ])('mark the tile of %s alone', (_case, selectedStatus, codes) => {
    render(<PolicyStatusSelector selectedStatus={selectedStatus} />);
    expect(marked()).toEqual(codes);
  });

  it('hand the pressed code to the owner and keep marking what the owner says', () => {
    const onChoose = jest.fn();
    render(<PolicyStatusSelector selectedStatus="01" onChoose={onChoose} />);
    fireEvent.press(screen.getByText('期满'));
    expect(onChoose).toHaveBeenCalledWith('04');
    // The prop was not changed after the press, so the old tile must still be the marked one.
    expect(marked()).toEqual(['01']);
  });
});
