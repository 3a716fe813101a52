import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The handle of the one navigation container; every router operation acts through it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

let markRouteReady: () => void = () => {};
let isRouteReady = false;
let routeReady = pendingRouteReady();

function pendingRouteReady(): Promise<void> {
  isRouteReady = false;
  return new Promise<void>((resolve) => {
    markRouteReady = () => {
      isRouteReady = true;
      resolve();
    };
  });
}

/** Settles once the navigation container is ready; the same promise on every call until it is gone. */
export function onRouteReady(): Promise<void> {
  return routeReady;
}

export function emitRouteReady(): void {
  markRouteReady();
}

/** The container is gone: callers from now on wait for the next one to be ready. */
export function emitRouteGone(): void {
  if (isRouteReady) routeReady = pendingRouteReady();
}
