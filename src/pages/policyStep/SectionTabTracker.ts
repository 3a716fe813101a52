import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, type ScrollView } from 'react-native';

import { useSectionTops } from '@/components/useSectionTops';
import type { ScrollEvent } from '@/platform/dragScroll/types';

import {
  isTabBarInFront,
  sectionJumpTarget,
  tabJumpTarget,
  TAB_JUMP_DISTANCE,
  trackedSection,
  trackingGate,
} from './sectionTabs';

/**
 * The section tabs of one long wizard page: where its sections stand (by key, as they report or are
 * measured again), the current tab and the scroll offset as animated values, and the jumps. React state
 * changes only when the bar goes in front of the page or behind it, so the page does not draw again
 * while it scrolls.
 */
export function useSectionTabTracker(keys: readonly string[], distance = TAB_JUMP_DISTANCE) {
  const scrollView = useRef<ScrollView | null>(null);
  const [currentTab] = useState(() => new Animated.Value(0));
  const [scrollY] = useState(() => new Animated.Value(0));
  const [isInFront, setInFront] = useState(false);
  const [gate] = useState(() => trackingGate());
  const { tops, content, reportTop, register, measureTops } = useSectionTops<string>();
  const marked = useRef(0);
  const latestKeys = useRef(keys);
  useLayoutEffect(() => {
    latestKeys.current = keys;
  });
  useEffect(() => gate.stop, [gate]);

  const markTab = useCallback(
    (index: number) => {
      if (marked.current === index) return;
      marked.current = index;
      currentTab.setValue(index);
    },
    [currentTab],
  );

  const goToPage = useCallback(
    (index: number) => {
      const target = tabJumpTarget(tops.current.get(latestKeys.current[index]), distance);
      if (target === null) return;
      gate.pause();
      markTab(index);
      scrollView.current?.scrollTo({ y: target, animated: true });
    },
    [tops, distance, gate, markTab],
  );

  const onScrollTo = useCallback(
    (index: number, offset: number) => {
      gate.pause();
      markTab(index);
      const top = tops.current.get(latestKeys.current[index]);
      scrollView.current?.scrollTo({ y: sectionJumpTarget(top, offset), animated: true });
    },
    [tops, gate, markTab],
  );

  // The fade follows every scroll, a jump's too, so that the bar shows where the jump lands; only the
  // tab waits until the jump is over.
  const onScroll = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      const offset = nativeEvent.contentOffset.y;
      scrollY.setValue(offset);
      setInFront(isTabBarInFront(offset));
      if (!gate.isOn()) return;
      const place = {
        offset,
        visibleHeight: nativeEvent.layoutMeasurement.height,
        contentHeight: nativeEvent.contentSize.height,
      };
      markTab(trackedSection([...tops.current.values()], place, latestKeys.current.length));
    },
    [scrollY, gate, tops, markTab],
  );

  return {
    scrollView,
    content,
    reportTop,
    register,
    measureTops,
    currentTab,
    scrollY,
    isInFront,
    goToPage,
    onScrollTo,
    onScroll,
  };
}
