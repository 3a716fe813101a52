// The browser's stores that the update module keeps packages in, kept in memory for tests that run
// without a browser.

/** The browser's Cache Storage, kept in memory. */
export function memoryCaches(): CacheStorage {
  const caches = new Map<string, Map<string, string>>();
  const open = async (name: string) => {
    const entries = caches.get(name) ?? new Map<string, string>();
    caches.set(name, entries);
    return {
      put: async (key: string, response: Response) => void entries.set(key, await response.text()),
      match: async (key: string) => (entries.has(key) ? new Response(entries.get(key)) : undefined),
      delete: async (key: string) => entries.delete(key),
    };
  };
  return { open } as unknown as CacheStorage;
}

/** The browser's key-value store, kept in memory. */
export function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  } as Storage;
}
