/*
 * Allows the lift without reading the flag, so `androidOpenKeyboardAvoid` has no effect on iOS.
 */
import type { CanLiftOverKeyboard } from './types';

export const canLiftOverKeyboard: CanLiftOverKeyboard = () => true;
