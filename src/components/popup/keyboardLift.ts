import type { CanLiftOverKeyboard } from './types';

// Android lifts a panel over the keyboard only when asked; the browser has no keyboard to lift it over.
export const canLiftOverKeyboard: CanLiftOverKeyboard = (androidOpenKeyboardAvoid) =>
  androidOpenKeyboardAvoid;
