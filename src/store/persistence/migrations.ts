import { createMigrate, type MigrationManifest, type PersistedState } from 'redux-persist';

import { isRecord } from '@/lib/read';

/**
 * The version of the saved root's layout. Installs before versioning saved -1. To change what a saved
 * slice holds, raise this by one and add the migration under the new number: it takes the saved root
 * of the version before (plain data, as read from storage) and returns it in the new layout.
 */
export const PERSIST_VERSION = 0;

/** One slice of the saved root changed, when the root holds it as a record. */
function withSlice(
  root: PersistedState,
  key: string,
  change: (slice: Record<string, unknown>) => object,
): PersistedState {
  if (!root) return root;
  const slice: unknown = Reflect.get(root, key);
  return isRecord(slice) ? { ...root, [key]: { ...slice, ...change(slice) } } : root;
}

export const migrations: MigrationManifest = {
  // Consents came to be recorded per agent: none of them is recorded yet, so each agent signs once more.
  0: (root) => withSlice(root, 'app', () => ({ agreementSigners: [] })),
};

export const migrate = createMigrate(migrations);
