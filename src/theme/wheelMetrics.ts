import { Platform } from 'react-native';

import { isIPhoneX } from './notch';
import { px } from './px';

// Apart from metrics.ts, which the first screen loads: only the policy screens' choosers need these.

/** The wheels of the period range and date choosers; the browser takes the iPhone's. */
export const CHOOSER_WHEEL_HEIGHT = px(Platform.OS === 'android' ? 468 : 300);

/** The sheet the period range is chosen in, by the phone it opens on; the browser takes a plain iPhone's. */
export function timeSheetHeight(): number {
  if (Platform.OS === 'android') return px(698);
  return px(isIPhoneX() ? 560 : 514);
}

/** The date popup, by the phone it opens on; the browser takes a plain iPhone's. */
export function datePopupHeight(): number {
  if (Platform.OS === 'android') return px(744);
  return px(isIPhoneX() ? 622 : 576);
}
