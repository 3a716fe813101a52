import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { PULL_REFRESH_PX, watchPulls } from './browserDrags';

const INDICATOR_SIZE = 36;
/** Where the indicator rests while the list refreshes. */
const REST_TOP = 16;

/**
 * The pull-down refresh of a list in the browser, where react-native-web's control only wraps the list:
 * a drag down at the top of the list brings the indicator down with it, and a release past
 * `PULL_REFRESH_PX` refreshes. The indicator stays while `refreshing` holds.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
}: RefreshControlProps) {
  const box = useRef<View | null>(null);
  const [pull, setPull] = useState(0);
  const heard = useRef({ onRefresh, enabled });
  useEffect(() => {
    heard.current = { onRefresh, enabled };
  });

  useEffect(() => {
    // react-native-web draws the list's scroll view as this view's first child.
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    return watchPulls(node, {
      pulled: (distance) => setPull(heard.current.enabled ? distance : 0),
      released: (distance) => {
        setPull(0);
        if (heard.current.enabled && distance >= PULL_REFRESH_PX) heard.current.onRefresh?.();
      },
    });
  }, []);

  const top = refreshing ? REST_TOP : Math.min(pull, PULL_REFRESH_PX * 1.5) - INDICATOR_SIZE;
  return (
    <View ref={box} style={style}>
      {children}
      {refreshing || pull > 0 ? (
        <View
          style={[styles.indicator, { top, opacity: refreshing ? 1 : Math.min(1, pull / PULL_REFRESH_PX) }]}
          testID="pull-refresh-indicator"
        >
          <ActivityIndicator size="small" animating />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
  },
});
