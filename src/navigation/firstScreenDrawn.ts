import { navigationRef, onRouteReady } from './navigationRef';

let drawn: Promise<void> | undefined;

/** Settles once the page has drawn a frame after this call. */
export const afterNextFrame = (): Promise<void> =>
  // A frame callback runs just before the frame; a task queued from it runs once it is drawn.
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

/**
 * Settles once the first screen is on the page: the navigator has mounted it and a frame has been
 * drawn since. The page draws between tasks, so work that the first screen does not need waits for it.
 */
export const whenFirstScreenDrawn = (): Promise<void> => (drawn ??= onRouteReady().then(afterNextFrame));

let landed: Promise<void> | undefined;

/** The launch screen's route, which a signed-in launch shows (with the advert, if any) before the tabs. */
const LAUNCH_ROUTE = 'Splash';

/**
 * Settles once the screen that the launch lands on is drawn: the first screen, or what follows the launch
 * screen. Work for the agent's first actions waits for it, so that it holds back no screen the agent sees.
 */
export const whenLandedScreenDrawn = (): Promise<void> =>
  (landed ??= onRouteReady()
    .then(
      () =>
        new Promise<void>((resolve) => {
          const isLanded = () => navigationRef.getCurrentRoute()?.name !== LAUNCH_ROUTE;
          if (isLanded()) return resolve();
          const stopListening = navigationRef.addListener('state', () => {
            if (!isLanded()) return;
            stopListening();
            resolve();
          });
        }),
    )
    .then(afterNextFrame));
