import { lazyScreen, type LazyScreen } from './lazyScreen';
import { loadLinkReaders } from './linkReaders';
import type { RouteName, TabName } from './types';

// The screen of every route and tab, read only by the navigator. Each is imported on first use, so a
// screen's module and its style sheets are evaluated then, and the web build gives it a script of its own.

const login = lazyScreen(() => import('@/pages/login/Login').then((module) => module.Login));
const splash = lazyScreen(() => import('@/pages/login/Splash').then((module) => module.Splash));
const personalCenter = lazyScreen(() =>
  import('@/pages/my/PersonalCenter').then((module) => module.PersonalCenter),
);
const setting = lazyScreen(() => import('@/pages/my/Setting').then((module) => module.Setting));
const aboutZel = lazyScreen(() => import('@/pages/my/AboutZel').then((module) => module.AboutZel));
const accountInfo = lazyScreen(() => import('@/pages/my/AccountInfo').then((module) => module.AccountInfo));
const unsubscribe = lazyScreen(() => import('@/pages/my/Unsubscribe').then((module) => module.Unsubscribe));
const clientOrders = lazyScreen(() =>
  import('@/pages/my/ClientOrders').then((module) => module.ClientOrders),
);
const orderDetail = lazyScreen(() => import('@/pages/my/OrderDetail').then((module) => module.OrderDetail));
const myIncome = lazyScreen(() => import('@/pages/my/MyIncome').then((module) => module.MyIncome));
const joinUs = lazyScreen(() => import('@/pages/my/JoinUs').then((module) => module.JoinUs));
const my = lazyScreen(() => import('@/pages/my/My').then((module) => module.My));
const shareCommonH5 = lazyScreen(() =>
  import('@/pages/my/ShareCommonH5').then((module) => module.ShareCommonH5),
);
const companyProfile = lazyScreen(() =>
  import('@/pages/my/CompanyProfile').then((module) => module.CompanyProfile),
);
const token = lazyScreen(() => import('@/pages/login/Token').then((module) => module.Token));
// A web view checks addresses and senders with the link readers: they come with its screen.
const policyManageResult = lazyScreen(() =>
  import('@/pages/policy/PolicyManageResult').then((module) => module.PolicyManageResult),
);
const webView = lazyScreen(() =>
  Promise.all([import('@/webview/WebView'), loadLinkReaders()]).then(([module]) => module.WebView),
);
const newsList = lazyScreen(() => import('@/pages/news/NewsList').then((module) => module.NewsList));
const insuranceWebView = lazyScreen(() =>
  Promise.all([import('@/webview/InsuranceWebView'), loadLinkReaders()]).then(
    ([module]) => module.InsuranceWebView,
  ),
);
const productDetail = lazyScreen(() =>
  import('@/pages/product/ProductDetail').then((module) => module.ProductDetail),
);
const claimList = lazyScreen(() => import('@/pages/product/ClaimList').then((module) => module.ClaimList));
const productInfo = lazyScreen(() =>
  import('@/pages/product/ProductInfo').then((module) => module.ProductInfo),
);
const home = lazyScreen(() => import('@/pages/home/Home').then((module) => module.Home));
const posterList = lazyScreen(() => import('@/pages/poster/PosterList').then((module) => module.PosterList));
const product = lazyScreen(() => import('@/pages/product/Product').then((module) => module.Product));
const countryCityFilter = lazyScreen(() =>
  import('@/pages/product/CountryCityFilter').then((module) => module.CountryCityFilterPage),
);
const ocrError = lazyScreen(() =>
  import('@/pages/policy/OcrErrorRoute').then((module) => module.OcrErrorRoute),
);
const policyArrangement = lazyScreen(() =>
  import('@/pages/policy/PolicyArrangement').then((module) => module.PolicyArrangement),
);
const uploadPolicy = lazyScreen(() =>
  import('@/pages/policy/UploadPolicy').then((module) => module.UploadPolicy),
);
const policyManageStep = lazyScreen(() =>
  import('@/pages/policyStep/PolicyManageStep').then((module) => module.PolicyManageStep),
);
const insureModify = lazyScreen(() =>
  import('@/pages/policyStep/InsureModify').then((module) => module.InsureModify),
);
const policyDetail = lazyScreen(() =>
  import('@/pages/policy/PolicyDetail').then((module) => module.PolicyDetail),
);
const policyNameChange = lazyScreen(() =>
  import('@/pages/policy/PolicyNameChangeScreen').then((module) => module.PolicyNameChangeScreen),
);
const introduction = lazyScreen(() =>
  import('@/pages/policy/Introduction').then((module) => module.Introduction),
);
const customer = lazyScreen(() => import('@/pages/customer/Customer').then((module) => module.Customer));
const customerDetail = lazyScreen(() =>
  import('@/pages/customer/CustomerDetail').then((module) => module.CustomerDetail),
);
const familyMap = lazyScreen(() => import('@/pages/customer/FamilyMap').then((module) => module.FamilyMap));
const reportResult = lazyScreen(() =>
  import('@/pages/customer/ReportResult').then((module) => module.ReportResult),
);
const customerInfo = lazyScreen(() =>
  import('@/pages/customer/CustomerInfo').then((module) => module.CustomerInfo),
);
const creatLink = lazyScreen(() =>
  import('@/pages/product/CreatLink/CreatLinkPage').then((module) => module.CreatLinkPage),
);

export const Screens = {
  Home: home,
  Product: product,
  Customer: customer,
  My: my,
  Login: login,
  PosterList: posterList,
  Splash: splash,
  Token: token,
  ClientOrders: clientOrders,
  OrderDetail: orderDetail,
  PersonalCenter: personalCenter,
  Setting: setting,
  AccountInfo: accountInfo,
  AboutZel: aboutZel,
  Unsubscribe: unsubscribe,
  MyIncome: myIncome,
  WebView: webView,
  JoinUs: joinUs,
  ShareCommonH5: shareCommonH5,
  CompanyProfile: companyProfile,
  InsuranceWebView: insuranceWebView,
  CountryCityFilter: countryCityFilter,
  ProductDetail: productDetail,
  OcrError: ocrError,
  CustomerDetail: customerDetail,
  CustomerInfo: customerInfo,
  ReportResult: reportResult,
  FamilyMap: familyMap,
  ClaimList: claimList,
  ProductInfo: productInfo,
  CreatLink: creatLink,
  PolicyArrangement: policyArrangement,
  PolicyDetail: policyDetail,
  PolicyNameChange: policyNameChange,
  PolicyManageResult: policyManageResult,
  Introduction: introduction,
  UploadPolicy: uploadPolicy,
  NewsList: newsList,
  PolicyManageStep: policyManageStep,
  InsureModify: insureModify,
} satisfies Record<Exclude<RouteName, 'Main'> | TabName, LazyScreen>;
