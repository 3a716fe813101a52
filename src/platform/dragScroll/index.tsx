import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, type ScrollView as NativeScrollView } from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';

import { watchDrags } from './browserDrags';
import type { DragScrollViewProps } from './types';

export { RefreshControl } from './RefreshControl';

// react-native-web reports scrolls but never the drags behind them: they are read from the page's own
// pointer, touch and wheel events on the view. Its "on-drag" keyboard dismissal fires on every scroll,
// the browser's own when the content grows under a field being typed in: the keyboard goes at a drag's
// start instead, as on the phone.
export function DragScrollView({
  ref,
  onScroll,
  onScrollBeginDrag,
  onScrollEndDrag,
  keyboardDismissMode,
  ...props
}: DragScrollViewProps) {
  const view = useRef<NativeScrollView | null>(null);
  const listeners = useRef({ onScroll, onScrollBeginDrag, onScrollEndDrag, keyboardDismissMode });
  useEffect(() => {
    listeners.current = { onScroll, onScrollBeginDrag, onScrollEndDrag, keyboardDismissMode };
  });

  useEffect(() => {
    const node = view.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return undefined;
    return watchDrags(node, {
      began: (event) => {
        if (listeners.current.keyboardDismissMode === 'on-drag') Keyboard.dismiss();
        listeners.current.onScrollBeginDrag?.(event);
      },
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
