import { reportError } from '@/platform/reportError';

// Loaded when first asked for: the lock waits for the first screen, and the browser refuses it anyway
// outside full screen.
const orientation = () => import('expo-screen-orientation');

export function lockPortrait(): void {
  // Browsers refuse an orientation lock outside full screen; the page is portrait-sized anyway.
  orientation()
    .then(({ lockAsync, OrientationLock }) => lockAsync(OrientationLock.PORTRAIT_UP))
    .catch((error: unknown) => reportError('lockPortrait', error));
}

/** Lets the screen turn, for a page that asks for it, until `lockPortrait` again. */
export function unlockOrientations(): void {
  orientation()
    .then(({ unlockAsync }) => unlockAsync())
    .catch((error: unknown) => reportError('webView.unlockOrientations', error));
}
