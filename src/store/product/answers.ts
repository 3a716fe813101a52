import * as read from '@/lib/read';

import type { SalesRegion } from './types';

/** A sales region as the slice keeps it: as sent, with the fields the filter draws read by kind. */
export const readSalesRegion = read.openShape<SalesRegion>({
  regionCode: read.optional.text,
  regionName: read.optional.text,
  conformSalesRegion: read.optional.flag,
  productIdList: (value) =>
    read
      .listOf(read.optional.stringOrNumber)(value)
      .filter((id) => id !== undefined),
});
