import type { AppStore } from './StoreFactory';

let heldStore: AppStore | null = null;

export function setStore(store: AppStore): void {
  heldStore = store;
}

/** The one store, for code outside screens; null until `Root` has been built. */
export function getStore(): AppStore | null {
  return heldStore;
}
