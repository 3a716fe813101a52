import * as read from '@/lib/read';

import type { NewsFlash } from './types';

/** One flash as the slice keeps it: as sent, with the fields the list draws read by kind. */
export const readNewsFlash = read.openShape<NewsFlash>({
  originId: read.optional.stringOrNumber,
  content: read.optional.text,
  displayTime: read.optional.number,
  score: read.optional.number,
});
