import type { FormPlatform } from './types';

// iOS's field and the browser's scroll long text sideways within one line; iOS has a keyboard of digits
// and punctuation for numbers that end in "X".
export const formPlatform: FormPlatform = {
  isInputMultiline: false,
  codeKeyboardType: 'numbers-and-punctuation',
};
