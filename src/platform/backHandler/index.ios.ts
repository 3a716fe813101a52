import { createBackStack } from './backStack';
import type { BackHandlerLayer } from './types';

// iOS has no back button: listeners may join (the navigator's does), but only `pressBack` runs them.
const stack = createBackStack();

export const hasBackButton: BackHandlerLayer['hasBackButton'] = false;

export const addBackListener: BackHandlerLayer['addBackListener'] = stack.addBackListener;

export const pressBack: BackHandlerLayer['pressBack'] = stack.pressBack;
