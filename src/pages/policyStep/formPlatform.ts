import type { FormPlatform } from './types';

// iOS's field and the browser's scroll long text sideways within one line.
export const formPlatform: FormPlatform = { isInputMultiline: false };
