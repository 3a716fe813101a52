import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

/**
 * The tops of a long page's sections in its scroll content, by key, as last reported: overwritten,
 * never removed. Sections report their own layout and hand over their view; `content` is the column
 * they stand in, measured against when the page's content changes size.
 */
export function useSectionTops<K extends string>() {
  const tops = useRef(new Map<K, number>());
  const views = useRef(new Map<K, View>());
  const content = useRef<View | null>(null);

  const reportTop = useCallback((key: K, top: number) => {
    tops.current.set(key, top);
  }, []);
  const register = useCallback((key: K, view: View | null) => {
    if (view) views.current.set(key, view);
    else views.current.delete(key);
  }, []);
  // A section that moves because one above it grew reports nothing in the browser: every change of the
  // content's size measures the drawn ones again.
  const measureTops = useCallback(() => {
    const column = content.current;
    if (!column) return;
    for (const [key, view] of views.current)
      view.measureLayout(column, (_left, top) => tops.current.set(key, top));
  }, []);

  return { tops, content, reportTop, register, measureTops };
}
