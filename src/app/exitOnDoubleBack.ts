import type { BackSubscription } from '@/platform/backHandler/types';

/** Only Android's back button leaves the app: iOS has none, and a page cannot close itself. */
export function listenForExitPress(): BackSubscription {
  return { remove() {} };
}
