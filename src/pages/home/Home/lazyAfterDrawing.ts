import { lazy, type ComponentType } from 'react';

import { afterNextFrame } from '@/navigation/firstScreenDrawn';

import type * as AfterFirstDrawing from './afterFirstDrawing';

type LaterParts = typeof AfterFirstDrawing;

/** The parts that come after the first drawing, fetched once a frame has been drawn without them. */
export const loadLaterParts = (): Promise<LaterParts> =>
  afterNextFrame().then(() => import('./afterFirstDrawing'));

/** One of those parts as a component, drawn under a `Suspense`, which shows nothing until it is in. */
export function lazyAfterDrawing<P extends object>(pick: (parts: LaterParts) => ComponentType<P>) {
  return lazy(() => loadLaterParts().then((parts) => ({ default: pick(parts) })));
}
