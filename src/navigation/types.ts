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

/** A stack route as the router and the navigator read it; its screen lives in the screen table. */
export type RouteRecord = {
  options?: NativeStackNavigationOptions;
  interceptors?: { clazz: InterceptorClass }[];
  /** Registered with the parent's name in front, without separator. */
  subRoutes?: Record<string, RouteEntry>;
};

export type TabOptions = BottomTabNavigationOptions & {
  /** Glyph of the icon font; "2" is appended while the tab is not focused. */
  iconName?: GlyphName;
  iconSize?: number;
};

export type TabConfig = { name: string; options?: TabOptions };

export type TabsRecord = { tabs: Record<string, TabConfig> };

export type RouteEntry = RouteRecord | TabsRecord;

export function isTabsRecord(entry: RouteEntry): entry is TabsRecord {
  return 'tabs' in entry;
}

type Id = string | number;
type WebSource = { uri: string } | { html: string; baseUrl?: string };

/** Params of the main tabs. */
export type TabParamList = {
  Home: undefined;
  Product: undefined;
  Customer: undefined;
  My: undefined;
};

/** Params of every stack route as the app's callers pass them; a link gives its query values as texts. */
export type StackParamList = {
  Main: undefined;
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
  /** `relationId` counts with `fromCustomer` alone; a link gives the flag as a text. */
  CustomerInfo: { customerId: Id; pageTitle?: string; fromCustomer?: boolean | string; relationId?: Id };
  ReportResult: { customerName: string; url: string };
  FamilyMap: { customerId: Id };
  ClaimList: { productId: Id };
  ProductInfo: { productId: Id };
  CreatLink: undefined;
  PolicyArrangement: undefined;
  PolicyDetail: { id: Id };
  PolicyNameChange: undefined;
  PolicyManageResult: undefined;
  Introduction: { source?: string } | undefined;
  /** A link gives the flag as a text. */
  UploadPolicy: { needHandleBack?: boolean | string } | undefined;
  NewsList: undefined;
  PolicyManageStep: { id: Id; step?: number | string; type?: 'add' };
  InsureModify: { policyId: Id; riskId: Id; step?: number | string };
};

/** The top-level names: `Main` and the stack routes (tab names are not among them). */
export type RouteName = keyof StackParamList;
export type TabName = keyof TabParamList;

/** The params argument of a route: optional when the route takes none or only optional ones. */
export type ParamsArg<N extends RouteName> = undefined extends StackParamList[N]
  ? [params?: StackParamList[N]]
  : Partial<StackParamList[N]> extends StackParamList[N]
    ? [params?: StackParamList[N]]
    : [params: StackParamList[N]];

/** The parts of a WHATWG `URL` that the link rules read; the constructor throws for text that is none. */
export type WhatwgUrlConstructor = new (text: string) => Pick<URL, 'protocol' | 'href' | 'origin'>;
