import type { KeepFieldFocus } from './types';

/** A press on the phone leaves the field's focus alone. */
export const keepFieldFocus: KeepFieldFocus = {};
