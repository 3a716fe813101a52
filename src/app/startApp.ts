/** On the phone the native side starts the registered root component itself. */
export function startApp(_key: string): void {}
