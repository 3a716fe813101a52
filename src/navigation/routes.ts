import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { GlyphName } from '@/theme/glyphMap';

import type { RouteEntry, RouteName, TabConfig, TabName } from './types';

// The route names with their options, without screens: the router and the interceptors read this list,
// and only the navigator pairs it with the screen table.

function tab(name: TabName, title: string, iconName: GlyphName): TabConfig {
  return {
    name,
    options: {
      title,
      iconName,
      iconSize: 52,
      tabBarActiveTintColor: '#D4A655',
    },
  };
}

/** No swipe-back: the screen decides itself how it may be left. */
const gesturesOff: { options: NativeStackNavigationOptions } = { options: { gestureEnabled: false } };

export const Routes = {
  Main: {
    tabs: {
      Home: tab('Home', '首页', 'tabIconHome'),
      Product: tab('Product', '产品', 'tabIconChanpin'),
      Customer: tab('Customer', '客户', 'tabIconCustomer'),
      My: tab('My', '我的', 'tabIconMy'),
    } satisfies Record<TabName, TabConfig>,
  },
  Login: gesturesOff,
  PosterList: {},
  Splash: {},
  Token: {},
  ClientOrders: {},
  OrderDetail: {},
  PersonalCenter: {},
  Setting: {},
  AccountInfo: {},
  AboutZel: {},
  Unsubscribe: {},
  MyIncome: {},
  WebView: {},
  JoinUs: {},
  ShareCommonH5: {},
  CompanyProfile: {},
  InsuranceWebView: {},
  CountryCityFilter: {},
  ProductDetail: {},
  OcrError: {},
  CustomerDetail: {},
  CustomerInfo: {},
  ReportResult: {},
  FamilyMap: {},
  ClaimList: {},
  ProductInfo: {},
  CreatLink: {},
  PolicyArrangement: {},
  PolicyDetail: {},
  PolicyNameChange: {},
  PolicyManageResult: {},
  Introduction: {},
  UploadPolicy: gesturesOff,
  NewsList: {},
  PolicyManageStep: gesturesOff,
  InsureModify: gesturesOff,
} satisfies Record<RouteName, RouteEntry>;

/** The entry of a top-level name; none for a name that is no route (tab names included). */
export function routeEntry(name: string): RouteEntry | undefined {
  const routes: Record<string, RouteEntry> = Routes;
  return Object.prototype.hasOwnProperty.call(routes, name) ? routes[name] : undefined;
}

/** A name the list registers at the top level. */
export const isRegisteredRoute = (name: string): name is RouteName => routeEntry(name) !== undefined;
