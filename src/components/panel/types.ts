import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { AppStore } from '@/store/StoreFactory';

/** What a page was opened with. */
export type PanelParams = Readonly<Record<string, unknown>>;

/** A page's handle on its panel. */
export type PanelNav = {
  /** Adds a page of the stack in front; the single-page panel has none. */
  navigate?: (name: string, params?: PanelParams) => void;
  /** Goes back a page; on the first page it closes the panel. */
  goBack: () => void;
  close: () => void;
  hideToOutside: () => void;
  showFromOutside: () => void;
  params: PanelParams | undefined;
};

export type PanelRightButton = { text: string; textStyle?: StyleProp<TextStyle>; onPress: () => void };

export type NavOptions = {
  header?: boolean;
  footer?: boolean;
  /** A text, or an element drawn in the text's place. */
  title?: string | ReactElement;
  headerStyle?: StyleProp<ViewStyle>;
  /** Runs instead of going back, from the header's left icon and the footer button. */
  leftBtn?: () => void;
  rightBtn?: PanelRightButton;
};

/** The screen navigator's handle, handed through to the pages untouched. */
export type PanelNavigation = unknown;

export type PanelPageProps = { nav: PanelNav; store: AppStore; navigation?: PanelNavigation };

export type PanelPage = ComponentType<PanelPageProps> & {
  navOptions?: NavOptions | ((nav: PanelNav) => NavOptions);
};

export type PanelRoutes = Readonly<Record<string, PanelPage>>;

/** What the panel hands its content, the page stack or the single page. */
export type PanelContentProps = {
  routes: PanelRoutes;
  initRouteName?: string;
  initRouteParams?: PanelParams;
  headerStyle?: StyleProp<ViewStyle>;
  pageStyle?: StyleProp<ViewStyle>;
  navigation?: PanelNavigation;
  store: AppStore;
  close: () => void;
  hideToOutside: () => void;
  showFromOutside: () => void;
};
