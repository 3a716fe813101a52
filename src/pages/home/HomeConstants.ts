import type { ImageSourcePropType } from 'react-native';

import guestPoster from '@/assets/home/guest_poster.png';
import insurancePolicy from '@/assets/home/insurance_policy.png';
import intellectAdviser from '@/assets/home/intellect_adviser.png';
import productComparison from '@/assets/home/product_comparison.png';
import prospectus from '@/assets/home/prospectus.png';
import { router } from '@/navigation/router';
import { jumpPolicyEntrance } from '@/pages/policy/jumpPolicyEntrance';
import {
  getInsuranceAdviserUrl,
  getInsuranceComparisonUrl,
  getInsurancePlanUrl,
} from '@/services/env/webPages';

/** The quick entries' pictures. */
export const Images = {
  Insurance_Policy: insurancePolicy,
  Prospectus: prospectus,
  Product_Comparison: productComparison,
  Guest_Poster: guestPoster,
  Intellect_Adviser: intellectAdviser,
} as const;

export type VajraEntry = {
  title: string;
  icon: ImageSourcePropType;
  /** Only staff and signed brokers may use it; the others are asked to join. */
  isMembersOnly: boolean;
  open: () => void | Promise<void>;
};

/**
 * An insurance page of the brokerage, without the share glyph. Its address carries the session key,
 * which the page needs: it is never logged.
 */
async function openInsurancePage(title: string, address: () => Promise<string>): Promise<void> {
  router.navigate('InsuranceWebView', { source: { uri: await address() }, title, hiddenShare: true });
}

/** The Home tab's quick entries, in their order. */
export const VajraEnum: readonly VajraEntry[] = [
  { title: '保单整理', icon: Images.Insurance_Policy, isMembersOnly: true, open: jumpPolicyEntrance },
  {
    title: '计划书',
    icon: Images.Prospectus,
    isMembersOnly: true,
    open: () => openInsurancePage('计划书', getInsurancePlanUrl),
  },
  {
    title: '产品对比',
    icon: Images.Product_Comparison,
    isMembersOnly: true,
    open: () => openInsurancePage('产品对比', getInsuranceComparisonUrl),
  },
  {
    title: '获客海报',
    icon: Images.Guest_Poster,
    isMembersOnly: false,
    open: () => router.navigate('PosterList'),
  },
  {
    title: '智能保顾',
    icon: Images.Intellect_Adviser,
    isMembersOnly: true,
    open: () => openInsurancePage('智能保顾', getInsuranceAdviserUrl),
  },
];
