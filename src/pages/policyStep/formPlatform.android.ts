import type { FormPlatform } from './types';

// Android's one-line field would cut long text off; it has no keyboard of numbers and punctuation.
export const formPlatform: FormPlatform = { isInputMultiline: true, codeKeyboardType: 'numeric' };
