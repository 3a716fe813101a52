import type { ShowAppNotice } from './types';

/** On the phone the app itself opens: there is nothing to tell. */
export const showAppNotice: ShowAppNotice = () => undefined;
