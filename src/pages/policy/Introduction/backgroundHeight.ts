import { isIPhoneX } from '@/theme/notch';
import { px } from '@/theme/px';

/** The introduction's background on an iPhone: taller with a notch. The browser draws it as a notch-free one. */
export const backgroundHeight = (): number => px(isIPhoneX() ? 1686 : 1658);
