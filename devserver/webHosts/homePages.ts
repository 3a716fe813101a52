import { textPage } from './pages';

/** The campaign page a Home advert opens, under the brokerage host's path. */
export const CAMPAIGN_PATH = '/pages/activity/spring';

export const springCampaignPage = () =>
  textPage('春季保障节', [
    ['活动时间', '即日起至4月30日，活动期间投保指定重疾险、医疗险，可享首年保费优惠及全年健康管理服务。'],
    ['参与产品', '鸿运臻爱一生重大疾病保险（2025版）、中澜安心百万医疗保险（2025版）等十余款产品。'],
    ['温馨提示', '优惠以保险公司实际承保为准，请向客户完整说明保险责任与责任免除条款。'],
  ]);
