import type { ReactNode } from 'react';

import type { Persistor } from './persistence';

/** Renders nothing until the saved slices are restored. */
export function PersistenceGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  return persistor.isRestored() ? children : null;
}
