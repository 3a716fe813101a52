import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { reportError } from '@/platform/reportError';

export function lockPortrait(): void {
  // Browsers refuse an orientation lock outside full screen; the page is portrait-sized anyway.
  lockAsync(OrientationLock.PORTRAIT_UP).catch((error: unknown) => reportError('lockPortrait', error));
}
