import { useCallback, useEffect, useRef } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';

import { watchDrags } from './browserDrags';
import type { DragScrollViewProps } from './types';

export { RefreshControl } from './RefreshControl';

// react-native-web reports scrolls but never the drags behind them: they are read from the page's own
// pointer, touch and wheel events on the view.
export function DragScrollView({
  ref,
  onScroll,
  onScrollBeginDrag,
  onScrollEndDrag,
  ...props
}: DragScrollViewProps) {
  const view = useRef<NativeScrollView | null>(null);
  const listeners = useRef({ onScroll, onScrollBeginDrag, onScrollEndDrag });
  useEffect(() => {
    listeners.current = { onScroll, onScrollBeginDrag, onScrollEndDrag };
  });

  useEffect(() => {
    const node = view.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return undefined;
    return watchDrags(node, {
      began: (event) => listeners.current.onScrollBeginDrag?.(event),
      ended: (event) => listeners.current.onScrollEndDrag?.(event),
      scrolled: (event) => listeners.current.onScroll?.(event),
    });
  }, []);

  const attach = useCallback(
    (instance: NativeScrollView | null) => {
      view.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );

  return <ScrollView {...props} ref={attach} onScroll={onScroll} />;
}
