import { memo, useCallback } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';

import { isSameCell } from './sameCell';
import type { ListCellComponent } from './types';

/**
 * The cell's layout within the list. The browser's scroll view puts a sticky header into a wrapper of its
 * own, and the browser measures a view against its parent, so a header would always read as the top of the
 * list; the list, finding its rows out of order, would then draw all of them at once. A header's place is
 * where the wrapper stands unstuck: right after the cell before it.
 */
function inList(event: LayoutChangeEvent): LayoutChangeEvent {
  const cell: unknown = Reflect.get(event.nativeEvent, 'target');
  const wrapper = cell instanceof HTMLElement ? cell.parentElement : null;
  if (!wrapper || getComputedStyle(wrapper).position !== 'sticky') return event;
  const before = wrapper.previousElementSibling;
  const y = before instanceof HTMLElement ? before.offsetTop + before.offsetHeight : 0;
  return { ...event, nativeEvent: { ...event.nativeEvent, layout: { ...event.nativeEvent.layout, y } } };
}

/**
 * The browser's list cell. The browser's list draws every cell again whenever it draws itself (the
 * phone's cells are pure components); this one draws again only when its row or separator would. The
 * browser's view drops the focus handler, so it is not passed on.
 */
export const ListCell: ListCellComponent = memo(function ListCell({
  style,
  onLayout,
  children,
}: CellRendererProps<unknown>) {
  const onCellLayout = useCallback((event: LayoutChangeEvent) => onLayout?.(inList(event)), [onLayout]);
  return (
    <View style={style} onLayout={onLayout ? onCellLayout : undefined}>
      {children}
    </View>
  );
}, isSameCell);
