import { onRouteReady } from './navigationRef';

let drawn: Promise<void> | undefined;

/**
 * Settles once the first screen is on the page: the navigator has mounted it and a frame has been
 * drawn since. The page draws between tasks, so work that the first screen does not need waits for it.
 */
export const whenFirstScreenDrawn = (): Promise<void> =>
  (drawn ??= onRouteReady().then(
    // A frame callback runs just before the frame; a task queued from it runs once it is drawn.
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  ));
