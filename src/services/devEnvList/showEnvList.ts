import type { ShowEnvList } from './types';

/** The developer environment list belongs to Android builds: never on iOS, nor in the browser. */
export const showEnvList: ShowEnvList = () => false;
