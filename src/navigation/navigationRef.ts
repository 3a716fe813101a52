import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The handle of the one navigation container; every router operation acts through it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

let markRouteReady: () => void = () => {};
const routeReady = new Promise<void>((resolve) => {
  markRouteReady = resolve;
});

/** Settles once the navigation container is ready; the same promise on every call. */
export function onRouteReady(): Promise<void> {
  return routeReady;
}

export function emitRouteReady(): void {
  markRouteReady();
}
