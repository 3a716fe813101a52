import { Toast } from '@/components/overlay/Toast';
import { addBackListener } from '@/platform/backHandler';

import type { ListenForExitPress } from './types';

/** A second press within this time of the hint leaves the app. */
const EXIT_WINDOW_MS = 2000;

/**
 * The outermost back listener: asked only when nothing above took the press. The first press shows a
 * hint; a second one soon after goes unhandled, so the system's own exit for the button runs (the
 * browser has none: the page stays).
 */
export const listenForExitPress: ListenForExitPress = () => {
  let lastTime: number | undefined;
  return addBackListener(() => {
    const now = Date.now();
    if (lastTime !== undefined && now - lastTime <= EXIT_WINDOW_MS) return false;
    Toast.show({ message: '再按一次退出应用' });
    lastTime = now;
    return true;
  });
};
