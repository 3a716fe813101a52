/*
 * Android applies the `androidTextStyle` rule as it stands, with nothing added.
 */
import { androidTextStyle } from './androidTextRule';
import type { PlatformTextStyle } from './types';

export const platformTextStyle: PlatformTextStyle = androidTextStyle;
