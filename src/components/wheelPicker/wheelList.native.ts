import type { WheelListRenderer } from './types';

// The phone's scroll views snap to the items and report their drags themselves.
export const renderWheelList: WheelListRenderer = undefined;
