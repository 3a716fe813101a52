import type { StartApp } from './types';

/** On the phone the native side starts the registered root component itself. */
export const startApp: StartApp = () => {};
