/** Whether animations run on the native animation driver: the phone has one. */
export const USE_NATIVE_DRIVER = true;
