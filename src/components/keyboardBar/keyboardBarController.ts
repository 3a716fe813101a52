import type { OverlayHandle } from '@/components/overlay/FixedComponent';
import { KeyboardBar } from '@/components/overlay/KeyboardBar';

import { watchKeyboardHeight } from './platform';

let handle: OverlayHandle | null = null;
// The field the open bar belongs to: when the focus moves straight on, the next field's focus may come
// before the last one's blur, and that late blur must not take the new field's bar away.
let owner: object | null = null;
let hideFinishButton = false;
let keyboardHeight: number | undefined;

function draw(): void {
  KeyboardBar.update(handle, { hideFinishButton, keyboardHeight });
}

watchKeyboardHeight((height) => {
  keyboardHeight = height;
  if (handle) draw();
});

/** The app's one keyboard bar: at most one is ever open, for the field that has the focus. */
export const keyboardBarController = {
  show(field: object, options: { hideFinishButton: boolean }): void {
    owner = field;
    hideFinishButton = options.hideFinishButton;
    if (handle) draw();
    else handle = KeyboardBar.show({ hideFinishButton, keyboardHeight });
  },

  update(field: object, options: { hideFinishButton: boolean }): void {
    if (!handle || owner !== field) return;
    hideFinishButton = options.hideFinishButton;
    draw();
  },

  dismiss(field: object): void {
    if (!handle || owner !== field) return;
    KeyboardBar.hide(handle);
    handle = null;
    owner = null;
  },
};
