import type { ReactElement } from 'react';

export type LayerEntry = { key: number; element: ReactElement };

// Module state, not React state: overlays opened before the host is first drawn (start-up opens
// some while the root is still being built) wait here and appear when it mounts.
let entries: readonly LayerEntry[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly LayerEntry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

/** Puts an overlay above every one already in the layer. */
export function putOnTop(key: number, element: ReactElement): void {
  publish([...entries, { key, element }]);
}

/** Draws an overlay again in its place, keeping its state. */
export function redraw(key: number, element: ReactElement): void {
  publish(entries.map((entry) => (entry.key === key ? { key, element } : entry)));
}

export function takeOut(keys: readonly number[]): void {
  publish(entries.filter((entry) => !keys.includes(entry.key)));
}

export function layerEntries(): readonly LayerEntry[] {
  return entries;
}

export function subscribeLayer(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
