import type { UseNativeDriver } from './types';

// Browsers have no native animation driver: asking for it only logs a warning and falls back.
export const USE_NATIVE_DRIVER: UseNativeDriver = false;
