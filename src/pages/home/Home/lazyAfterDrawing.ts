import { lazy, type ComponentType } from 'react';

import { afterNextFrame } from '@/navigation/firstScreenDrawn';

/**
 * A part of the page whose module is fetched only once the page has drawn a frame without it: the first
 * drawing waits for nothing that only comes after it. Drawn under a `Suspense`, which shows nothing until
 * the module is in.
 */
export function lazyAfterDrawing<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(() =>
    afterNextFrame()
      .then(load)
      .then((component) => ({ default: component })),
  );
}
