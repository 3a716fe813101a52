import type { FormPlatform } from './types';

// iOS lays the keyboard over the page: the step moves up above it.
export const formPlatform: FormPlatform = { isInputMultiline: false, keyboardBehavior: 'position' };
