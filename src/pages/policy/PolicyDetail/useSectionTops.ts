import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/**
 * The tops of the detail's sections in the scroll content, by tab key, as last reported: overwritten,
 * never removed, so a deleted card's top stays. Every report is a layout event of the page as well.
 */
export function useSectionTops(onLayoutEvent: () => void) {
  const tops = useRef(new Map<string, number>());
  const views = useRef(new Map<string, View>());
  const content = useRef<View | null>(null);

  const _onLayout = useCallback(
    (event: LayoutChangeEvent, key: string) => {
      tops.current.set(key, event.nativeEvent.layout.y);
      onLayoutEvent();
    },
    [onLayoutEvent],
  );
  const register = useCallback((key: string, view: View | null) => {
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

  return { tops, content, _onLayout, register, measureTops };
}
