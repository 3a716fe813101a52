/*
 * Checks the fade at both ends of its range and between them. Offsets past the header are built
 * from `HEADER_HEIGHT`, so the cases hold when that height changes.
 */
import { HEADER_HEIGHT } from '@/theme/metrics';

import { headerFade } from './headerFade';

describe('headerFade', () => {
  // Ten points past the header give 10 / 50 = 0.2; negative results and those above 1 are clamped.
  it.each([
    ['pulled down past the top', -80, 0],
    ['at the top', 0, 0],
    ["while the list's own header goes by", HEADER_HEIGHT - 1, 0],
    ['as it has gone by', HEADER_HEIGHT, 0],
    ['10 points further', HEADER_HEIGHT + 10, 0.2],
    ['halfway', HEADER_HEIGHT + 25, 0.5],
    ['50 points further', HEADER_HEIGHT + 50, 1],
    ['far down the list', HEADER_HEIGHT + 4000, 1],
  ])('is %s (offset %d) %d', (_case, offset, shown) => {
    expect(headerFade(offset)).toBeCloseTo(shown);
  });
});
