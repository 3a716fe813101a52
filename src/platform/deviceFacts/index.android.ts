/*
 * Adds Android's own id to the shared facts as uniqueId.
 */
import { getAndroidId } from 'expo-application';

import { deviceModule } from './shared';
import type { DeviceFacts } from './types';

export const deviceFacts: DeviceFacts = { ...deviceModule, uniqueId: async () => getAndroidId() };
