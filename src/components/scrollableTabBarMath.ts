import type { LayoutRectangle } from 'react-native';

import type { ChoiceEntry } from './ChoiceMenus';

/** A tab's place in the row, in device units. */
export type TabMeasure = { left: number; right: number; width: number; height: number };

export type FollowInput = {
  position: number;
  tabs: readonly (TabMeasure | undefined)[];
  count: number;
  row?: LayoutRectangle;
  bar?: LayoutRectangle;
  limitsToRow: boolean;
  showChoiceMenu: boolean;
  isAtEnd: boolean;
  /** Device units the iOS scroll grows by next to the menu button: at the row's end, and otherwise. */
  menuRoom: { atEnd: number; otherwise: number };
};

/** Where the row scrolls to and where the underline lies for a position; null moves nothing. */
export type FollowResult = { scrollX: number; underline: { left: number; width: number } };

/**
 * The row's scroll that keeps the position's point in the middle of the bar, and the underline between
 * the tabs on both sides of the position. Nothing moves outside the tabs or before they are measured.
 */
export function followPosition(input: FollowInput): FollowResult | null {
  const { position, tabs, count, row, bar } = input;
  if (count === 0 || !Number.isFinite(position) || position < 0 || position > count - 1) return null;
  const i = Math.floor(position);
  const f = position - i;
  const isLast = i === count - 1;
  const tab = tabs[i];
  const next = isLast ? undefined : tabs[i + 1];
  if (!tab || (!isLast && !next) || !row || !bar) return null;

  const nextWidth = next?.width ?? 0;
  let scrollX = Math.max(0, tab.left + f * tab.width - (bar.width - (1 - f) * tab.width - f * nextWidth) / 2);
  if (input.limitsToRow) {
    scrollX = Math.min(scrollX, row.width - bar.width);
    if (input.showChoiceMenu && scrollX > 0) {
      scrollX += input.isAtEnd ? input.menuRoom.atEnd : input.menuRoom.otherwise;
    }
  }
  const left = next ? f * next.left + (1 - f) * tab.left : tab.left;
  const right = next ? f * next.right + (1 - f) * tab.right : tab.right;
  return { scrollX, underline: { left, width: right - left } };
}

/** The row is at its end when what is shown reaches its last whole unit. */
export function isRowAtEnd(offset: number, visibleWidth: number, contentWidth: number): boolean {
  return Math.floor(offset + visibleWidth) >= Math.floor(contentWidth);
}

/** The tab a menu pick goes to: the one labelled with its `sceneName`, else the first. */
export function menuPickIndex(tabs: readonly string[], entry: ChoiceEntry): number {
  const index = tabs.indexOf(String(entry.sceneName));
  return index < 0 ? 0 : index;
}
