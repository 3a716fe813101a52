/*
 * Renders the tag in both looks and compares the flattened chip style with the expected one: a
 * gold tint when filled, a hairline border when outlined.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Tag } from './Tag';

describe('Tag', () => {
  it.each([
    [true, { backgroundColor: 'rgba(183,134,68,0.1)' }],
    [false, { borderColor: 'rgba(183,134,68,0.4)', borderWidth: StyleSheet.hairlineWidth }],
  ])('tagBgColor %s draws %o', (tagBgColor, look) => {
    render(<Tag tagTitle="主险" tagBgColor={tagBgColor} />);
    const chip = StyleSheet.flatten(screen.root.props.style);
    expect(chip).toMatchObject(look);
    // `toMatchObject` ignores extra keys, so a leftover fill needs its own check.
    if (!tagBgColor) expect(chip.backgroundColor).toBeUndefined();
  });
});
