import { readChannel } from '@/services/env/settings';

import type { DeviceModule } from './types';

const asked: string[] = [];

/** What the page asked of the device module, in order (the browser has no system settings). */
export function recordedDeviceRequests(): readonly string[] {
  return asked;
}

export const deviceModule: DeviceModule = {
  get channel() {
    return readChannel();
  },
  jumpSettings() {
    asked.push('jumpSettings');
    return Promise.resolve(true);
  },
};
