import type { RestartApp } from './types';

/** In the browser the script runtime is the page. */
export const restartApp: RestartApp = () => {
  location.reload();
};
