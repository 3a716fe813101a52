import type { FormPlatform } from './types';

// Android makes room for the keyboard itself; its one-line field would cut long text off.
export const formPlatform: FormPlatform = { isInputMultiline: true, keyboardBehavior: undefined };
