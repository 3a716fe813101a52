import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import type { CustomerListItem } from '@/store/customer/types';
import type { GlyphName } from '@/theme/glyphMap';

/** Any screen component: it reads its route through the navigation hooks or its props. */
export type ScreenComponent = ComponentType<never>;

/** A step run before a guarded navigation: it continues with `router.interceptNext()` or stops. */
export type Interceptor = { intercept(): void };
export type InterceptorClass = new () => Interceptor;

export type RouteRecord = {
  screen: ScreenComponent;
  options?: NativeStackNavigationOptions;
  interceptors?: { clazz: InterceptorClass }[];
  /** Registered with the parent's name in front, without separator. */
  subRoutes?: RouteTableType;
};

export type TabOptions = BottomTabNavigationOptions & {
  /** Glyph of the icon font; "2" is appended while the tab is not focused. */
  iconName?: GlyphName;
  iconSize?: number;
};

export type TabConfig = { name: string; screen: ScreenComponent; options?: TabOptions };

export type TabsRecord = { tabs: Record<string, TabConfig> };

export type RouteEntry = ScreenComponent | RouteRecord | TabsRecord;

export type RouteTableType = Record<string, RouteEntry>;

export function isTabsRecord(entry: RouteEntry): entry is TabsRecord {
  return typeof entry === 'object' && 'tabs' in entry;
}

export function isRouteRecord(entry: RouteEntry): entry is RouteRecord {
  return typeof entry === 'object' && 'screen' in entry;
}

type Id = string | number;
type WebSource = { uri: string } | { html: string; baseUrl?: string };

/** Params of every route as the app's callers pass them; a link gives its query values as texts. */
export type RouteParamList = {
  Main: undefined;
  Home: undefined;
  Product: undefined;
  Customer: undefined;
  My: undefined;
  Login: undefined;
  PosterList: undefined;
  Splash: undefined;
  Token: { mobile: string; delay?: number | string };
  ClientOrders: { tabId?: Id } | undefined;
  OrderDetail: { contNo?: string; prtNo?: string; polNo?: string };
  PersonalCenter: undefined;
  Setting: undefined;
  AccountInfo: undefined;
  AboutZel: undefined;
  Unsubscribe: undefined;
  MyIncome: { tabId?: Id } | undefined;
  WebView: {
    title?: string;
    source: WebSource;
    titleBar?: ReactElement;
    headerProps?: { left?: { onPress?: () => void } };
    gestureEnabled?: boolean;
    unlockOrientations?: boolean;
  };
  JoinUs: undefined;
  ShareCommonH5: { source: 'jjwts' | 'gecwwj' };
  CompanyProfile: undefined;
  InsuranceWebView: {
    source: { uri: string };
    title?: string;
    hiddenShare?: boolean;
    imageUrl?: string;
    webpageUrl?: string;
    description?: string;
  };
  CountryCityFilter: undefined;
  ProductDetail: { productId: Id };
  OcrError: undefined;
  CustomerDetail: { customerListItem: CustomerListItem };
  CustomerInfo: { customerId: Id; pageTitle?: string; fromCustomer?: boolean };
  ReportResult: { customerName: string; url: string };
  FamilyMap: { customerId: Id };
  ClaimList: undefined;
  ProductInfo: { productId: Id };
  CreatLink: undefined;
  PolicyArrangement: undefined;
  PolicyDetail: { id: Id };
  PolicyNameChange: undefined;
  PolicyManageResult: undefined;
  Introduction: { source?: string } | undefined;
  UploadPolicy: { needHandleBack?: boolean } | undefined;
  NewsList: undefined;
  PolicyManageStep: { id: Id; step?: number | string; type?: 'add' };
  InsureModify: { policyId: Id; riskId: Id; step?: number | string };
};

/** Params for a name: typed for a known route, any record for a name that comes from outside. */
export type ParamsOf<N extends string> = N extends keyof RouteParamList
  ? RouteParamList[N]
  : Record<string, unknown> | undefined;
