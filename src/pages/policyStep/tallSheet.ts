import { deviceHeight } from '@/theme/metrics';
import { px } from '@/theme/px';

/** The wizard's searching and editing sheets stand as tall as the screen less 88 design px. */
export const tallSheetStyle = () => ({ height: deviceHeight - px(88) });
