/** The keyboard event names of the kit, as the platform spells them. */
export type KeyboardEventNames = {
  show: 'keyboardWillShow' | 'keyboardDidShow';
  hide: 'keyboardWillHide' | 'keyboardDidHide';
  willChangeFrame: 'keyboardWillChangeFrame';
  didChangeFrame: 'keyboardDidChangeFrame';
};

/** What differs by platform for the keyboard bar. */
export type KeyboardBarPlatform = {
  /** Whether a field draws the bar when its owner does not say. */
  isFloatViewDefault: boolean;
  /** Starts telling the keyboard's height (device units) as the platform reports it. */
  watchKeyboardHeight(onHeight: (height: number) => void): void;
};
