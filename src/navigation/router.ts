import { StackActions } from '@react-navigation/native';

import { reportError } from '@/platform/reportError';

import { FilterManager } from './FilterManager';
import { whenLinksReadable } from './linkReaders';
import { tappedLinkTarget, type LinkTarget } from './linkTarget';
import { navigationRef } from './navigationRef';
import { routeEntry } from './routes';
import { whenScreensLoaded } from './screenLoading';
import type { ParamsArg, RouteName } from './types';

/** The failure of a name that is not a top-level route (the text callers test for). */
export const ROUTE_NOT_FOUND = 'route not fund';

type StackRoute = { name: string; params?: object };

// The interceptor chain in progress and the stack length when it began.
let filterManager: FilterManager | null = null;
let startLen = 0;

/** The root stack's state; none before the container is ready. */
function rootState() {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** Name check, then the navigation at once or behind the entry's interceptors. */
function checked(name: string, navigation: () => void): void {
  const entry = routeEntry(name);
  if (!entry) throw new Error(ROUTE_NOT_FOUND);
  const interceptors = 'interceptors' in entry ? entry.interceptors : undefined;
  if (!interceptors) {
    navigation();
    return;
  }
  startLen = rootState()?.routes.length ?? 1;
  filterManager = new FilterManager(
    interceptors.map(({ clazz }) => clazz),
    navigation,
  );
  filterManager.execute();
}

/** Acts on the root stack once the route's screen is loaded; before the container is ready nothing changes. */
function onRootStack(name: string, act: (stackKey: string) => void): void {
  whenScreensLoaded([name], () => {
    const state = rootState();
    if (state) act(state.key);
  });
}

/** A stack of names the navigator does not know stays as it is. */
function resetTo(routes: StackRoute[]): void {
  const routeNames = rootState()?.routeNames;
  if (!routeNames || !routes.every(({ name }) => routeNames.includes(name))) return;
  whenScreensLoaded(
    routes.map(({ name }) => name),
    () => navigationRef.reset({ index: routes.length - 1, routes }),
  );
}

const MAIN: StackRoute = { name: 'Main' };

/** The route a tapped link shows above the tabs. */
function routeOfLink(target: Exclude<LinkTarget, { kind: 'tabs' }>): StackRoute {
  if (target.kind === 'webPage') return { name: 'WebView', params: { source: { uri: target.uri } } };
  return { name: target.name, params: target.params };
}

function navigateTo(name: string, params: object | undefined): void {
  checked(name, () => onRootStack(name, () => navigationRef.navigate(name, params, { pop: true })));
}

export const router = {
  /** Returns to a route of that name on the stack, or puts a new one on top. */
  navigate<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
    navigateTo(name, params);
  },

  /**
   * `navigate` for a name that came from outside (a link, an advert), which the types cannot know: a name
   * that is no route fails with "route not fund".
   */
  navigateByName(name: string, params?: Record<string, unknown>): void {
    navigateTo(name, params);
  },

  /** A new route on top, even when one of that name is on the stack. */
  push<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
    checked(name, () =>
      onRootStack(name, (target) => navigationRef.dispatch({ ...StackActions.push(name, params), target })),
    );
  },

  replace<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
    checked(name, () =>
      onRootStack(name, (target) =>
        navigationRef.dispatch({ ...StackActions.replace(name, params), target }),
      ),
    );
  },

  /** Back one screen when there is somewhere to go; true when it went back. */
  back(): boolean {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
  },

  /** The stack becomes that one route. */
  reset<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
    resetTo([params ? { name, params } : { name }]);
  },

  /**
   * `Main` with the link's screen on top: a route of the app's scheme, or a web view of an http or https
   * address; a link to `Main` leaves the tabs alone. The answer is true for any non-empty url.
   */
  goTargetRouteByUrl(url: string): boolean {
    if (!url) return false;
    whenLinksReadable(() => {
      const target = tappedLinkTarget(url);
      if (target) resetTo(target.kind === 'tabs' ? [MAIN] : [MAIN, routeOfLink(target)]);
    }).catch((error: unknown) => reportError('goTargetRouteByUrl', error));
    return true;
  },

  /** Continues the interceptor chain, first dropping any screen an interceptor put on top. */
  interceptNext(): void {
    const state = rootState();
    const extra = (state?.routes.length ?? 0) - startLen;
    if (state && extra > 0) navigationRef.dispatch({ ...StackActions.pop(extra), target: state.key });
    filterManager?.execute();
  },
};
