import type { KeepFieldFocus } from './types';

// A press in the browser first moves the focus off the field, and its clear glyph (drawn only while the
// field is focused) would be gone before the press ends; holding back the mouse-down keeps the focus.
export const keepFieldFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as KeepFieldFocus;
