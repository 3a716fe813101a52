/*
 * Checks that the phone's touchable receives `hitSlop` unchanged, as a number or per side, and
 * that no extra view is drawn for it.
 */
import { render, screen } from '@testing-library/react-native';
import type { Insets } from 'react-native';

import { Text } from '@/components/base/Text';

import { HitSlopTouchable } from './HitSlopTouchable';

const slops: (number | Insets)[] = [12, { top: 15, right: 24 }];

describe('HitSlopTouchable on the phone', () => {
  it.each(slops)('hands the slop %o to the native touchable and draws nothing more', (hitSlop) => {
    render(
      <HitSlopTouchable hitSlop={hitSlop} testID="part">
        <Text>返回</Text>
      </HitSlopTouchable>,
    );
    expect(screen.getByTestId('part').props.hitSlop).toEqual(hitSlop);
    const drawn = screen.toJSON();
    // The text is the only child. The checks before it narrow the type; an empty or multiple root
    // would fail here.
    expect(drawn && !Array.isArray(drawn) && drawn.children).toHaveLength(1);
  });
});
