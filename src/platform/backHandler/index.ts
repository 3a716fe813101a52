import * as read from '@/lib/read';

import { createBackStack } from './backStack';
import type { BackHandlerLayer } from './types';

// The browser's own back button and the Escape key stand in for Android's, on the same stack.
const stack = createBackStack();
let isListening = false;

/** Marks the history entry the app keeps above the page's own. */
const OWN_ENTRY = 'appBackEntry';

const FIELDS = 'input, textarea, select, [contenteditable="true"], [contenteditable=""]';

/** The field that has the focus, if one has. */
function focusedField(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active.matches(FIELDS) ? active : null;
}

function onKeyDown(event: KeyboardEvent): void {
  // Escape while an input method composes only cancels the composition; a held key presses once.
  if (event.key !== 'Escape' || event.isComposing || event.repeat) return;
  event.preventDefault();
  // As on the phone, where the first press only puts the keyboard away: the field lets go first.
  const field = focusedField();
  if (field) field.blur();
  else stack.pressBack();
}

/** Puts the app's own entry on top of the history, so that the browser's back has one to take off. */
function keepOwnEntry(): void {
  if (read.record(window.history.state)[OWN_ENTRY] !== true) {
    window.history.pushState({ [OWN_ENTRY]: true }, '');
  }
}

// The press the browser's back makes: whatever the listeners do, the page stays, as a phone's app stays
// on the screen where nothing took the press. A link arriving in the address's fragment (src/platform/links)
// makes a history entry too: that is no press.
function onPopState(): void {
  if (!window.location.hash) stack.pressBack();
  keepOwnEntry();
}

function listen(): void {
  if (isListening || typeof window === 'undefined') return;
  isListening = true;
  // In the capture phase: a field of react-native-web stops the key before it reaches the document.
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('popstate', onPopState);
  keepOwnEntry();
}

export const hasBackButton: BackHandlerLayer['hasBackButton'] = true;

export const addBackListener: BackHandlerLayer['addBackListener'] = (listener) => {
  listen();
  return stack.addBackListener(listener);
};

export const pressBack: BackHandlerLayer['pressBack'] = stack.pressBack;
