import { createAction } from './createAction';

/** The list whose loading flags an ended request had set. */
export type EndedRequest =
  { list: 'poster'; posterType: string } | { list: 'news' } | { list: 'customerList' };

/**
 * Put by an effect handler whose request ended without a result, so that the flags its own action set
 * are cleared and the next pull or page request goes out. Internal to the store: it is not one of
 * `Actions` and no screen sends it.
 */
export const requestEnded = createAction<EndedRequest>('STORE/REQUEST_ENDED');
