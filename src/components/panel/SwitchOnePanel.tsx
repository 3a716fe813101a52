/*
 * Draws a panel that has a single page: the name comes from firstRouteName, and PanelPageFrame
 * gets that route along with a nav built here.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstRouteName } from './navOptions';
import { PanelPageFrame } from './PanelPageFrame';
import type { PanelContentProps, PanelNav } from './types';

/** The panel's one page: every back or close closes the panel, and there is nowhere to navigate. */
export function SwitchOnePanel({
  routes,
  initRouteName,
  initRouteParams,
  headerStyle,
  pageStyle,
  navigation,
  store,
  close,
  hideToOutside,
  showFromOutside,
}: PanelContentProps) {
  const name = firstRouteName(routes, initRouteName);
  // goBack is the same function as close, and navigate is left out. The object keeps its identity
  // while its four inputs do, so a params literal written anew on each render gives the page a new
  // nav each time.
  const nav = useMemo<PanelNav>(
    () => ({ goBack: close, close, hideToOutside, showFromOutside, params: initRouteParams }),
    [close, hideToOutside, showFromOutside, initRouteParams],
  );
  return (
    <View style={styles.row}>
      <PanelPageFrame
        page={routes[name]}
        nav={nav}
        isFirst
        store={store}
        navigation={navigation}
        headerStyle={headerStyle}
        style={[styles.page, pageStyle]}
        testID={`panel-page-${name}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  page: { flex: 1, width: '100%', backgroundColor: 'transparent' },
});
