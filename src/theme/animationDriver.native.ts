import type { UseNativeDriver } from './types';

/** The phone has a native animation driver. */
export const USE_NATIVE_DRIVER: UseNativeDriver = true;
