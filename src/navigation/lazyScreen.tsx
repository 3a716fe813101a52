import { lazy, Suspense, useState, type ComponentType } from 'react';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import type { ScreenComponent } from './types';

export type LazyScreen = {
  /** What the navigator draws for the route: the screen, whose module is loaded on first use. */
  Screen: ComponentType<object>;
  /** Loads the screen's module; null when it is loaded already. */
  load(): Promise<void> | null;
};

/**
 * A screen whose module is evaluated when it is first needed; on the web its own script, fetched then.
 * The router waits for `load` before it shows the route, so the screen mounts complete and hears its
 * first focus; a route shown some other way meanwhile stays empty until the module is in. Each screen
 * draws under its own error boundary, a module that never arrives included.
 */
export function lazyScreen(importScreen: () => Promise<ScreenComponent>): LazyScreen {
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<ComponentType<object>> | undefined;

  const loadOnce = () =>
    (loading ??= importScreen().then(
      (screen) => (loaded = screen as ComponentType<object>),
      (error: unknown) => {
        // A script that failed to arrive is fetched again on the next try.
        loading = undefined;
        throw error;
      },
    ));

  const Pending = lazy(() => loadOnce().then((screen) => ({ default: screen })));
  function Suspended(props: object) {
    return (
      <Suspense fallback={null}>
        <Pending {...props} />
      </Suspense>
    );
  }

  function Screen(props: object) {
    // Chosen once per mount: changing the element type later would remount the screen.
    const [Component] = useState(() => loaded ?? Suspended);
    return (
      <ScreenErrorBoundary>
        <Component {...props} />
      </ScreenErrorBoundary>
    );
  }

  return {
    Screen,
    load: () => (loaded ? null : loadOnce().then(() => undefined)),
  };
}
