import type { ImageSourcePropType } from 'react-native';

import guestPoster from '@/assets/home/guest_poster.png';
import insurancePolicy from '@/assets/home/insurance_policy.png';
import intellectAdviser from '@/assets/home/intellect_adviser.png';
import productComparison from '@/assets/home/product_comparison.png';
import prospectus from '@/assets/home/prospectus.png';

import type { VajraImage } from '../HomeConstants';

/** The quick entries' pictures, by the names their entries give. */
export const Images: Record<VajraImage, ImageSourcePropType> = {
  Insurance_Policy: insurancePolicy,
  Prospectus: prospectus,
  Product_Comparison: productComparison,
  Guest_Poster: guestPoster,
  Intellect_Adviser: intellectAdviser,
};
