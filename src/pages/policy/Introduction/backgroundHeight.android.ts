import { STATUSBAR_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';

/** The introduction's background on Android, which draws under the status bar. */
export const backgroundHeight = (): number => px(1638) + STATUSBAR_HEIGHT;
