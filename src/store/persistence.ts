import type { Reducer, Store } from 'redux';

// The saved subset joins here; until then nothing is saved and restoring ends at once.
export type Persistor = { isRestored: () => boolean };

export function withPersistence<S, A extends { type: string }>(reducer: Reducer<S, A>): Reducer<S, A> {
  return reducer;
}

export function startPersistence(_store: Store): Persistor {
  return { isRestored: () => true };
}
