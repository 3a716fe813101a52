import { StackActions } from '@react-navigation/native';

import { APP_SCHEME, openableTarget, parseAppLink } from './appLink';
import { FilterManager } from './FilterManager';
import { navigationRef } from './navigationRef';
import { RouteTable } from './RouteTable';
import { isRouteRecord, type ParamsOf, type RouteEntry, type RouteTableType } from './types';

/** The failure of a name that is not a top-level route (the text callers test for). */
export const ROUTE_NOT_FOUND = 'route not fund';

type StackRoute = { name: string; params?: object };

// The interceptor chain in progress and the stack length when it began.
let filterManager: FilterManager | null = null;
let startLen = 0;

function entryOf(name: string): RouteEntry | undefined {
  const table: RouteTableType = RouteTable;
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

/** A name the route table registers at the top level. */
export const isRegisteredRoute = (name: string) => entryOf(name) !== undefined;

/** The root stack's state; none before the container is ready. */
function rootState() {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** Name check, then the navigation at once or behind the entry's interceptors. */
function checked(name: string, navigation: () => void): void {
  const entry = entryOf(name);
  if (!entry) throw new Error(ROUTE_NOT_FOUND);
  const interceptors = isRouteRecord(entry) ? entry.interceptors : undefined;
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

/** Acts on the root stack; before the container is ready nothing changes. */
function onRootStack(act: (stackKey: string) => void): void {
  const state = rootState();
  if (state) act(state.key);
}

/** A stack of names the navigator does not know stays as it is. */
function resetTo(routes: StackRoute[]): void {
  const routeNames = rootState()?.routeNames;
  if (!routeNames || !routes.every(({ name }) => routeNames.includes(name))) return;
  navigationRef.reset({ index: routes.length - 1, routes });
}

export const router = {
  /** Returns to a route of that name on the stack, or puts a new one on top. */
  navigate<N extends string>(name: N, params?: ParamsOf<N>): void {
    checked(name, () =>
      onRootStack(() => navigationRef.navigate(name as string, params as object, { pop: true })),
    );
  },

  /** A new route on top, even when one of that name is on the stack. */
  push<N extends string>(name: N, params?: ParamsOf<N>): void {
    checked(name, () =>
      onRootStack((target) =>
        navigationRef.dispatch({ ...StackActions.push(name, params as object), target }),
      ),
    );
  },

  replace<N extends string>(name: N, params?: ParamsOf<N>): void {
    checked(name, () =>
      onRootStack((target) =>
        navigationRef.dispatch({ ...StackActions.replace(name, params as object), target }),
      ),
    );
  },

  /** Back one screen when there is somewhere to go; true when it went back. */
  back(): boolean {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
  },

  /** The stack becomes that one route, without params. */
  reset(name: string): void {
    resetTo([{ name }]);
  },

  /**
   * `Main` with the link's screen on top: a route of the app's scheme, or a web view of any other
   * address. Only http and https addresses open a web view; the answer is true for any non-empty url.
   */
  goTargetRouteByUrl(url: string): boolean {
    if (!url) return false;
    const target = openableTarget(
      url.startsWith(APP_SCHEME) ? parseAppLink(url) : { name: 'WebView', params: { source: { uri: url } } },
    );
    if (target) resetTo([{ name: 'Main' }, target]);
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
