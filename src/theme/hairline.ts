import { PixelRatio } from 'react-native';

import type { Hairline, HairlineSide } from './types';

// The browser draws a border thinner than one CSS pixel a whole CSS pixel wide (two device pixels on a 2x
// screen); an inset shadow is drawn as thin as asked, and takes no room in the layout.
const width = 1 / PixelRatio.get();

const OFFSETS: Record<Exclude<HairlineSide, 'around'>, string> = {
  top: `0 ${width}px`,
  bottom: `0 ${-width}px`,
  left: `${width}px 0`,
  right: `${-width}px 0`,
};

export const hairline: Hairline = (side, color) => ({
  boxShadow: side === 'around' ? `inset 0 0 0 ${width}px ${color}` : `inset ${OFFSETS[side]} 0 ${color}`,
});
