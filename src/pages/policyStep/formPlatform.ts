import type { FormPlatform } from './types';

// The browser has no keyboard of its own to make room for, and its fields scroll their text sideways.
export const formPlatform: FormPlatform = { isInputMultiline: false, keyboardBehavior: undefined };
