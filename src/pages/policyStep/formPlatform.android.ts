import type { FormPlatform } from './types';

// Android's one-line field would cut long text off.
export const formPlatform: FormPlatform = { isInputMultiline: true };
