/*
 * Names the keyboard events iOS sends, using "will" events for show and hide.
 */
import type { KeyboardEventNames } from './types';

export const EKeyboardEventName: KeyboardEventNames = {
  show: 'keyboardWillShow',
  hide: 'keyboardWillHide',
  willChangeFrame: 'keyboardWillChangeFrame',
  didChangeFrame: 'keyboardDidChangeFrame',
};
