/** Answers whether the value saved at a path has expired. */
export type ExpiryCheck = (modifyTime: number, now: number, saved: unknown, initial: unknown) => boolean;
export type ExpiryRule = { duration?: number } | ExpiryCheck;

export type PersistSettings = {
  /** Slice key to dotted value path to its lifetime rule. */
  persistDuration: Record<string, Record<string, ExpiryRule>>;
};

export const persistSettings: PersistSettings = { persistDuration: {} };

export const PERSIST_KEY = 'root';
/** The slices that survive a restart; every other slice starts from its initial record. */
export const SAVED_SLICES = ['app', 'user', 'global'];

// The session key never sits in the saved state: it lives in the secure store under this name. The
// login answer merged into `user` carries the same key as `token`, which is left out too.
export const SKEY_ITEM = 'skey';
export const SESSION_KEY_FIELDS: Record<string, string> = { app: 'skey', user: 'token' };

/** Where a saved slice keeps when each ruled path was first saved. */
export const CACHE = '_cache';

// A session key travels in a request header, so it is visible ASCII. The gateway issues 48 characters;
// the limit leaves room for longer token forms and stays far below the 8 to 16 KB of headers that
// servers accept before answering 431, which would refuse every request of a longer one.
const SESSION_KEY_FORM = /^[\x21-\x7e]{1,4096}$/;

export const isSessionKey = (value: unknown): value is string =>
  typeof value === 'string' && SESSION_KEY_FORM.test(value);
