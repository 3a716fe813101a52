import { AppCommon } from './AppCommon';
import type { CloseApp } from './types';

// iOS and the browser give an app no way to close itself: the device module's exit answers false.
export const closeApp: CloseApp = () => AppCommon.exitApp();
