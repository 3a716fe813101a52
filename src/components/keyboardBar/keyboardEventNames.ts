import type { KeyboardEventNames } from './types';

// Android has no "will" events for showing and hiding; the browser reports none at all.
export const EKeyboardEventName: KeyboardEventNames = {
  show: 'keyboardDidShow',
  hide: 'keyboardDidHide',
  willChangeFrame: 'keyboardWillChangeFrame',
  didChangeFrame: 'keyboardDidChangeFrame',
};
