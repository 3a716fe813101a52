import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { SplashStandIn } from '@/app/standIns/SplashStandIn';
import type { GlyphName } from '@/theme/glyphMap';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteTableType, TabConfig } from './types';

// Screens not built yet show the placeholder with their route name and params; each is replaced
// here when its screen lands.

function tab(name: string, title: string, iconName: GlyphName): TabConfig {
  return {
    name,
    screen: PlaceholderScreen,
    options: {
      title,
      iconName,
      iconSize: 52,
      tabBarActiveTintColor: '#D4A655',
    },
  };
}

/** No swipe-back: the screen decides itself how it may be left. */
const gesturesOff: NativeStackNavigationOptions = { gestureEnabled: false };

export const RouteTable = {
  Main: {
    tabs: {
      Home: tab('Home', '首页', 'tabIconHome'),
      Product: tab('Product', '产品', 'tabIconChanpin'),
      Customer: tab('Customer', '客户', 'tabIconCustomer'),
      My: tab('My', '我的', 'tabIconMy'),
    },
  },
  Login: { screen: PlaceholderScreen, options: gesturesOff },
  PosterList: PlaceholderScreen,
  Splash: SplashStandIn,
  Token: PlaceholderScreen,
  ClientOrders: PlaceholderScreen,
  OrderDetail: PlaceholderScreen,
  PersonalCenter: PlaceholderScreen,
  Setting: PlaceholderScreen,
  AccountInfo: PlaceholderScreen,
  AboutZel: PlaceholderScreen,
  Unsubscribe: PlaceholderScreen,
  MyIncome: PlaceholderScreen,
  WebView: PlaceholderScreen,
  JoinUs: PlaceholderScreen,
  ShareCommonH5: PlaceholderScreen,
  CompanyProfile: PlaceholderScreen,
  InsuranceWebView: PlaceholderScreen,
  CountryCityFilter: PlaceholderScreen,
  ProductDetail: PlaceholderScreen,
  OcrError: PlaceholderScreen,
  CustomerDetail: PlaceholderScreen,
  CustomerInfo: PlaceholderScreen,
  ReportResult: PlaceholderScreen,
  FamilyMap: PlaceholderScreen,
  ClaimList: PlaceholderScreen,
  ProductInfo: PlaceholderScreen,
  CreatLink: PlaceholderScreen,
  PolicyArrangement: PlaceholderScreen,
  PolicyDetail: PlaceholderScreen,
  PolicyNameChange: PlaceholderScreen,
  PolicyManageResult: PlaceholderScreen,
  Introduction: PlaceholderScreen,
  UploadPolicy: { screen: PlaceholderScreen, options: gesturesOff },
  NewsList: PlaceholderScreen,
  PolicyManageStep: { screen: PlaceholderScreen, options: gesturesOff },
  InsureModify: { screen: PlaceholderScreen, options: gesturesOff },
} satisfies RouteTableType;

/** The top-level names: `Main` and the stack routes (tab names are not among them). */
export type RouteName = keyof typeof RouteTable;
