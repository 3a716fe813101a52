import { createBackStack } from './backStack';
import type { BackHandlerLayer } from './types';

// The browser has no back button: the Escape key stands in for Android's, on the same stack.
const stack = createBackStack();
let isListening = false;

function onKeyDown(event: KeyboardEvent): void {
  // Escape while an input method composes only cancels the composition; a held key presses once.
  if (event.key !== 'Escape' || event.isComposing || event.repeat) return;
  if (stack.pressBack()) event.preventDefault();
}

export const hasBackButton: BackHandlerLayer['hasBackButton'] = true;

export const addBackListener: BackHandlerLayer['addBackListener'] = (listener) => {
  if (!isListening && typeof document !== 'undefined') {
    isListening = true;
    document.addEventListener('keydown', onKeyDown);
  }
  return stack.addBackListener(listener);
};

export const pressBack: BackHandlerLayer['pressBack'] = stack.pressBack;
