import type { FormPlatform } from './types';

// iOS's field and the browser's scroll long text sideways within one line. iOS's keyboard of numbers
// and punctuation still switches to letters, which policy numbers have and identity numbers end in.
export const formPlatform: FormPlatform = {
  isInputMultiline: false,
  codeKeyboardType: 'numbers-and-punctuation',
};
