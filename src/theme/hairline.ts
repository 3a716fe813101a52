import { PixelRatio } from 'react-native';

import type { Hairline, HairlineSide, HairlineWidth } from './types';

export const HAIRLINE_WIDTH: HairlineWidth = 1 / PixelRatio.get();

// The browser draws a border thinner than one CSS pixel a whole CSS pixel wide (two device pixels on a 2x
// screen); an inset shadow is drawn as thin as asked, and takes no room in the layout. It is drawn inside
// the view's box, so a view of no height shows none: a line of its own is a `divider`.
const OFFSETS: Record<Exclude<HairlineSide, 'around'>, string> = {
  top: `0 ${HAIRLINE_WIDTH}px`,
  bottom: `0 ${-HAIRLINE_WIDTH}px`,
  left: `${HAIRLINE_WIDTH}px 0`,
  right: `${-HAIRLINE_WIDTH}px 0`,
};

export const hairline: Hairline = (side, color) => ({
  boxShadow:
    side === 'around' ? `inset 0 0 0 ${HAIRLINE_WIDTH}px ${color}` : `inset ${OFFSETS[side]} 0 ${color}`,
});
