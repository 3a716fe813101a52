import { appInfo } from '@/platform/appInfo';
import { BUILT_IN_SCRIPT_VERSION } from '@/platform/update/runningPackage';

/** The installed build's version and, in brackets, the script package it was built with. */
export const VERSION_TEXT = `V${appInfo.version}(${BUILT_IN_SCRIPT_VERSION})`;
