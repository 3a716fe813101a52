/**
 * Turns a compact list of gateway calls into a frozen table of method and path, looked up by name.
 * The literal `source` is the place to add or change a call: its keys become `ApiName`, and while
 * the module loads each entry passes through `toDefinition` and is frozen. The transport then
 * joins `path` to the host with a slash and compares `method` with 'get' exactly, in lower case,
 * to choose between a query and a body.
 */
export type ApiMethod = 'post' | 'get';

/** One call of the gateway: its path below `apiHost` and its HTTP method. */
export type ApiDefinition = { readonly method: ApiMethod; readonly path: string };

// A bare path is a post. Paths are sent exactly as written here, odd ones included.
const source = {
  pre_start_up: 'pre/start_up',
  external_login_slide_validate: 'external/login/slide/validate',
  auth_verity_code: 'auth/userLoginAPI/verityCodeSms',
  auth_send_login_sms: 'auth/userLoginAPI/sendLoginSms',
  auth_user_login: 'auth/userLoginAPI/userLogin',
  pre_fetch_user_profile: 'pre/user/profile',
  pre_product_queryLabels: 'pre/app/product/queryLabels',
  pre_product_querySalesRegions: 'pre/app/product/querySalesRegions',
  pre_product_queryProductList: 'pre/app/product/queryProductList',
  pre_product_queryProductDetail: 'pre/app/product/queryProductDetail',
  pre_product_queryProductFile: 'pre/app/product/queryProductFile',
  cvm_share_getShareCode: 'cvm/mobile/share/getShareCode',
  get_fund_position_detail: ['product/v1/guest/get_fund_position_detail', 'get'],
  pre_hot_poster: 'pre/app/index/hot_poster',
  pre_advert: 'pre/advert',
  pre_select_product: 'pre/app/index/select_product',
  pre_feed_back: 'pre/opinion_feedBack',
  pre_orders_total: 'pre/cus/insurance/total',
  pre_insurance_list: 'pre/cus/insurance/list',
  pre_insurance_detail: 'pre/cus/insurance/detail',
  pre_salary_total: 'pre/broker/salary/total',
  pre_salary_List: 'pre/broker/salary/list',
  pre_salary_detail: 'pre/broker/salary/detail',
  pre_fetch_poster_list: 'pre/app/poster/list',
  get_upload_url: 'external/oss/auth/upload/url',
  pre_cancel_account: 'pre/user/cancel_account',
  pre_query_product_list_status: 'pre/app/product/queryProductListStatus',
  pre_get_agreement: 'pre/app/index/get_agreement',
  pre_sign_agreement: 'pre/app/index/sign_agreement',
  pre_customer_list: 'pre/customer/list',
  pre_customer_relation: 'pre/customer/relation',
  pre_customer_release: 'pre/customer/release',
  pre_customer_modify_relation: 'pre/customer/modify/relation',
  pre_customer_add: 'pre/customer/add',
  pre_customer_create_report: 'pre/customer/create/report',
  pre_customer_familyMapList: 'pre/customer/familyMapList',
  pre_customer_familyMapEdit: 'pre/customer/familyMapEdit',
  pre_policy_manage_edit_base: 'pre/policy/manage/edit/base',
  pre_news_entrance: 'pre/app/index/news_entrance',
  pre_news_list: 'pre/app/index/news_list',
  pre_policy_manage_list: 'pre/policy/manage/list',
  pre_policy_manage_ocr: 'pre/policy/manage/ocr',
  pre_policy_manage_detail: 'pre/policy/manage/detail',
  pre_policy_manage_edit_name: 'pre/policy/manage/edit/name',
  pre_policy_manage_delete: 'pre/policy/manage/delete',
  pre_policy_manage_policyRiskDelete: 'pre/policy/manage/policyRiskDelete',
  pre_insurance_company_page: 'pre/insurance/company/page',
  pre_policy_manage_edit_holder: 'pre/policy/manage/edit/holder',
  pre_policy_manage_edit_main: 'pre/policy/manage/edit/main',
  pre_policy_manage_policyImageList: 'pre/policy/manage/policyImageList',
  pre_policy_manage_customer_match: 'pre/policy/manage/customer/match',
  pre_customer_message: 'pre/customer/message',
  pre_policy_manage_brokerCustomerBankInfo: 'pre/policy/manage/brokerCustomerBankInfo',
  pre_customer_bankInfo: 'pre/customer/bankInfo',
  pre_policy_manage_edit_addition: 'pre//policy/manage/edit/addition',
  pre_policy_manage_get_clause: 'pre/policy/manage/get_clause',
  pre_policy_manage_customer_query: 'pre/policy/manage/customer/query',
  pre_policy_manage_customer_choose: 'pre/policy/manage/customer/choose',
  pre_policy_manage_getRightsTypeList: 'pre/policy/manage/getRightsTypeList',
  pre_policy_manage_edit_clauseAndRights: 'pre/policy/manage/edit/clauseAndRights',
  pre_customer_attributionCustomerRelation: 'pre/customer/attributionCustomerRelation',
} as const satisfies Record<string, string | readonly [string, ApiMethod]>;

/**
 * Taken from the keys of `source`, so a line added there adds its name here and a misspelt name
 * fails to compile. This works because `satisfies` checks the entries without widening the keys to
 * `string`.
 */
export type ApiName = keyof typeof source;

/**
 * Maps each known name to a definition, so a lookup such as `ApiDefinitions.pre_advert` needs no
 * check for undefined.
 */
export type ApiDefinitionTable = { readonly [name in ApiName]: ApiDefinition };

/**
 * In a pair the path comes first and the method second. 'pre/advert' becomes { method: 'post',
 * path: 'pre/advert' }, while ['a/b', 'get'] would become { method: 'get', path: 'a/b' }.
 */
function toDefinition(entry: string | readonly [string, ApiMethod]): ApiDefinition {
  return typeof entry === 'string' ? { method: 'post', path: entry } : { method: entry[1], path: entry[0] };
}

/**
 * Freezing is shallow, so each entry is frozen as well as the table; otherwise one caller could
 * change a path for every later request. `Object.fromEntries` forgets the literal keys, hence the
 * cast, which holds because the mapping neither drops nor renames an entry.
 */
export const ApiDefinitions = Object.freeze(
  Object.fromEntries(
    Object.entries(source).map(([name, entry]) => [name, Object.freeze(toDefinition(entry))]),
  ),
) as ApiDefinitionTable;
