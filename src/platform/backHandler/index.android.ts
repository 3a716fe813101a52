import { BackHandler, type NativeEventSubscription } from 'react-native';

import { createBackStack } from './backStack';
import type { BackHandlerLayer } from './types';

const stack = createBackStack();
let subscription: NativeEventSubscription | null = null;

export const hasBackButton: BackHandlerLayer['hasBackButton'] = true;

export const addBackListener: BackHandlerLayer['addBackListener'] = (listener) => {
  // The platform asks its newest subscriber first; libraries that subscribe directly (the navigation
  // container does) must come after our stack, so it moves back on top with every listener added.
  subscription?.remove();
  subscription = BackHandler.addEventListener('hardwareBackPress', stack.pressBack);
  return stack.addBackListener(listener);
};

export const pressBack: BackHandlerLayer['pressBack'] = stack.pressBack;
