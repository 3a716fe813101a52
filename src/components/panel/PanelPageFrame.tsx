/*
 * Stacks an optional header, the page and an optional footer, with both bars reading the same
 * options and going back through `nav.goBack`. Only an explicit false drops a bar, so options that
 * do not mention them keep both. The page is made with `createElement` because JSX would take the
 * lowercase `page` for the name of a built-in element.
 */
import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppStore } from '@/store/StoreFactory';

import { navOptionsOf } from './navOptions';
import { SwitchPanelFooter } from './SwitchPanelFooter';
import { SwitchPanelHeader } from './SwitchPanelHeader';
import type { PanelNav, PanelNavigation, PanelPage } from './types';

type Props = {
  page: PanelPage;
  nav: PanelNav;
  isFirst: boolean;
  store: AppStore;
  navigation?: PanelNavigation;
  /** The panel's header style; a page's own wins. */
  headerStyle?: StyleProp<ViewStyle>;
  style: StyleProp<ViewStyle>;
  testID: string;
};

/** One page of a panel: its header, the page itself and its footer, as its `navOptions` ask. */
export function PanelPageFrame({ page, nav, isFirst, store, navigation, headerStyle, style, testID }: Props) {
  const options = navOptionsOf(page, nav);
  return (
    <View style={style} testID={testID}>
      {options.header !== false && (
        <SwitchPanelHeader
          navOptions={options}
          onBack={nav.goBack}
          isFirst={isFirst}
          headerStyle={options.headerStyle ?? headerStyle}
        />
      )}
      <View style={styles.body}>{createElement(page, { nav, store, navigation })}</View>
      {options.footer !== false && (
        <SwitchPanelFooter navOptions={options} onBack={nav.goBack} isFirst={isFirst} />
      )}
    </View>
  );
}

/**
 * Gives the page the height that the header and footer leave over.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });
