import type { KeyboardBarPlatform } from './types';

// Android and the browser draw no bar: their keyboards bring their own way of being put away.
export const isFloatViewDefault: KeyboardBarPlatform['isFloatViewDefault'] = false;

export const watchKeyboardHeight: KeyboardBarPlatform['watchKeyboardHeight'] = () => {};
