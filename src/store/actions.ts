/*
 * Gathers the store's action creators in one table, grouped by branch, for the code that
 * dispatches, the sagas that listen and the reducers that answer. A loading action usually has a
 * partner that stores the result: getAgreement is picked up by a saga, which asks the gateway and
 * puts setAgreement, and the reducer merges that payload into its slice. Apart from createAction
 * the imports are types only and vanish at run time, so sagas and reducers can import this table
 * without an import cycle arising through it.
 */
import type { AgreementRecord, AgreementSignPayload, AgreementsOutcome } from './agreement/types';
import type { AgreementVersionMap, SkipSplashPayload, SplashAdvert } from './app/types';
import { createAction } from './createAction';
import type {
  CustomerIdPayload,
  CustomerRelationPayload,
  FetchCustomerListPayload,
  FetchCustomerPolicyListPayload,
  SetCustomerDetailPayload,
  SetCustomerListPayload,
  SetCustomerPolicyListPayload,
  SetFamilyMapListPayload,
} from './customer/types';
import type { FetchNewsListPayload, SetNewsListPayload } from './news/types';
import type {
  FetchPolicyDetailPayload,
  FetchPolicyListPayload,
  GetRightsTypeListPayload,
  PolicyAnswer,
  PolicyListItem,
  SetCacheDataPayload,
  SetPolicyListPayload,
  SetRightsTypeListPayload,
} from './policy/types';
import type { FetchPosterListPayload, SetPosterListPayload } from './poster/types';
import type {
  FetchProductListPayload,
  FetchProductPayload,
  SetProductDetailPayload,
  SetProductFilePayload,
  SetProductListPayload,
  SetSalesRegionsListPayload,
} from './product/types';
import type { RequestFlags } from './requestFlags';
import type { FetchUserProfilePayload, LoginAnswer, UserProfile } from './user/types';

/**
 * The first type argument is the payload; a second one, as on getAgreement, is what the run
 * started by the action ends with for a caller using dispatchForOutcome. A payload that admits
 * undefined lets the creator be called bare, as in skipSplash() or agreementSign(). The type text
 * is the branch in capitals, a slash and the creator's name in upper snake case: setAgreementVer
 * under app gives APP/SET_AGREEMENT_VER. When renaming, change both by hand: the tests check
 * prefix and uniqueness for the whole table, but the match between name and type only for a few
 * creators.
 */
export const Actions = {
  app: {
    startUp: createAction<undefined>('APP/START_UP'),
    setSplash: createAction<SplashAdvert>('APP/SET_SPLASH'),
    skipSplash: createAction<SkipSplashPayload | undefined>('APP/SKIP_SPLASH'),
    skey: createAction<string>('APP/SKEY'),
    setFirstAgreement: createAction<boolean>('APP/SET_FIRST_AGREEMENT'),
    setAgreementVer: createAction<AgreementVersionMap>('APP/SET_AGREEMENT_VER'),
    setAppUpgradeDate: createAction<string>('APP/SET_APP_UPGRADE_DATE'),
    setAgreementSigned: createAction<boolean>('APP/SET_AGREEMENT_SIGNED'),
    addAgreementSigner: createAction<string>('APP/ADD_AGREEMENT_SIGNER'),
    setIsShowingAgreement: createAction<boolean>('APP/SET_IS_SHOWING_AGREEMENT'),
  },
  user: {
    signIn: createAction<LoginAnswer>('USER/SIGN_IN'),
    fetchUserProfile: createAction<FetchUserProfilePayload | undefined>('USER/FETCH_USER_PROFILE'),
    setUserProfile: createAction<UserProfile>('USER/SET_USER_PROFILE'),
    signOut: createAction('USER/SIGN_OUT'),
    set: createAction<Record<string, unknown>>('USER/SET'),
    clearToken: createAction('USER/CLEAR_TOKEN'),
    /** Every slice that holds one agent's business goes back to its initial record. */
    clearUserinfo: createAction('USER/CLEAR_USERINFO'),
  },
  agreement: {
    getAgreement: createAction<undefined, AgreementsOutcome>('AGREEMENT/GET_AGREEMENT'),
    setAgreement: createAction<AgreementRecord>('AGREEMENT/SET_AGREEMENT'),
    agreementSign: createAction<AgreementSignPayload | undefined>('AGREEMENT/AGREEMENT_SIGN'),
  },
  poster: {
    fetchPosterList: createAction<FetchPosterListPayload>('POSTER/FETCH_POSTER_LIST'),
    setPosterList: createAction<SetPosterListPayload>('POSTER/SET_POSTER_LIST'),
  },
  product: {
    fetchProductList: createAction<FetchProductListPayload>('PRODUCT/FETCH_PRODUCT_LIST'),
    setProductList: createAction<SetProductListPayload>('PRODUCT/SET_PRODUCT_LIST'),
    fetchProductDetail: createAction<FetchProductPayload>('PRODUCT/FETCH_PRODUCT_DETAIL'),
    setProductDetail: createAction<SetProductDetailPayload>('PRODUCT/SET_PRODUCT_DETAIL'),
    fetchProductFile: createAction<FetchProductPayload>('PRODUCT/FETCH_PRODUCT_FILE'),
    setProductFile: createAction<SetProductFilePayload>('PRODUCT/SET_PRODUCT_FILE'),
    fetchSalesRegionsList: createAction<RequestFlags | undefined>('PRODUCT/FETCH_SALES_REGIONS_LIST'),
    setSalesRegionsList: createAction<SetSalesRegionsListPayload>('PRODUCT/SET_SALES_REGIONS_LIST'),
  },
  customer: {
    fetchCustomerList: createAction<FetchCustomerListPayload>('CUSTOMER/FETCH_CUSTOMER_LIST'),
    setCustomerListRefreshing: createAction('CUSTOMER/SET_CUSTOMER_LIST_REFRESHING'),
    setCustomerList: createAction<SetCustomerListPayload>('CUSTOMER/SET_CUSTOMER_LIST'),
    removeCustomer: createAction<{ customerId: string }>('CUSTOMER/REMOVE_CUSTOMER'),
    fetchFamilyMapList: createAction<CustomerIdPayload>('CUSTOMER/FETCH_FAMILY_MAP_LIST'),
    fetchCustomerDetail: createAction<CustomerIdPayload>('CUSTOMER/FETCH_CUSTOMER_DETAIL'),
    setCustomerDetail: createAction<SetCustomerDetailPayload>('CUSTOMER/SET_CUSTOMER_DETAIL'),
    setFamilyMapList: createAction<SetFamilyMapListPayload>('CUSTOMER/SET_FAMILY_MAP_LIST'),
    fetchCustomerPolicyList: createAction<FetchCustomerPolicyListPayload>(
      'CUSTOMER/FETCH_CUSTOMER_POLICY_LIST',
    ),
    setCustomerPolicyListRefreshing: createAction('CUSTOMER/SET_CUSTOMER_POLICY_LIST_REFRESHING'),
    setCustomerPolicyList: createAction<SetCustomerPolicyListPayload>('CUSTOMER/SET_CUSTOMER_POLICY_LIST'),
    clearCustomerPolicyList: createAction<unknown>('CUSTOMER/CLEAR_CUSTOMER_POLICY_LIST'),
    modifyCustomerRelation: createAction<CustomerRelationPayload>('CUSTOMER/MODIFY_CUSTOMER_RELATION'),
    setCustomerRelation: createAction<CustomerRelationPayload>('CUSTOMER/SET_CUSTOMER_RELATION'),
    setCustomerRefreshFlag: createAction<boolean>('CUSTOMER/SET_CUSTOMER_REFRESH_FLAG'),
  },
  news: {
    fetchNewsList: createAction<FetchNewsListPayload | undefined>('NEWS/FETCH_NEWS_LIST'),
    setNewsList: createAction<SetNewsListPayload>('NEWS/SET_NEWS_LIST'),
  },
  policy: {
    fetchPolicyList: createAction<FetchPolicyListPayload, PolicyListItem[]>('POLICY/FETCH_POLICY_LIST'),
    setPolicyList: createAction<SetPolicyListPayload>('POLICY/SET_POLICY_LIST'),
    setOcrData: createAction<PolicyAnswer>('POLICY/SET_OCR_DATA'),
    fetchPolicyDetail: createAction<FetchPolicyDetailPayload, PolicyAnswer>('POLICY/FETCH_POLICY_DETAIL'),
    getRightsTypeList: createAction<GetRightsTypeListPayload | undefined>('POLICY/GET_RIGHTS_TYPE_LIST'),
    setRightsTypeList: createAction<SetRightsTypeListPayload>('POLICY/SET_RIGHTS_TYPE_LIST'),
    setCacheData: createAction<SetCacheDataPayload>('POLICY/SET_CACHE_DATA'),
  },
};
