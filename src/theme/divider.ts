import type { ViewStyle } from 'react-native';

import { HAIRLINE_WIDTH } from './hairline';

/**
 * The style of a divider: a view of its own that is the line, one device pixel thick and filled with the
 * line's colour, lying across its parent or standing upright between two columns. (`hairline` draws the
 * edges of boxes.)
 */
export const divider = (direction: 'across' | 'upright', color: string): ViewStyle =>
  direction === 'across'
    ? { height: HAIRLINE_WIDTH, backgroundColor: color }
    : { width: HAIRLINE_WIDTH, backgroundColor: color };
