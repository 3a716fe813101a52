import { hideRestartCover, showRestartCover } from './restartCover';
import type { UpdateModule } from './types';
import { webUpdate } from './webUpdate';

export { updateCodeText, UpdateCode } from './codes';
export { PROGRESS, type ProgressEvent, type UpdateModule, type UpdateResult } from './types';

/** In the browser the module does the real work against the update server, in the page itself. */
export const CUpdate: UpdateModule = {
  ...webUpdate,
  showRestartView: showRestartCover,
  hideRestartView: hideRestartCover,
};
