import { reportError } from '@/platform/reportError';
import { getStore } from '@/store/storeHolder';
import type { LoginAnswer } from '@/store/user/types';

export type LoginSuccessListener = (data: LoginAnswer) => void;

/** The stored session key; the empty text when signed out. */
export function getSkey(): string {
  return getStore()?.getState().app.get('skey') ?? '';
}

export function isLogin(): boolean {
  return getSkey() !== '';
}

// One entry per subscription, so that removing one of two equal callbacks keeps the other.
let loginSuccessEntries: { listener: LoginSuccessListener }[] = [];

export function addLoginSuccess(listener: LoginSuccessListener): { remove(): void } {
  const entry = { listener };
  loginSuccessEntries = [...loginSuccessEntries, entry];
  return {
    remove() {
      loginSuccessEntries = loginSuccessEntries.filter((held) => held !== entry);
    },
  };
}

export function emitLoginSuccess(data: LoginAnswer): void {
  const copy = { ...data };
  for (const { listener } of loginSuccessEntries) {
    try {
      listener(copy);
    } catch (error) {
      // One failing subscriber must not keep the others from hearing of the sign-in.
      reportError('loginSuccess', error);
    }
  }
}
