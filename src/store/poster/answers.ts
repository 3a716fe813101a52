import * as read from '@/lib/read';

import type { PosterItem, PosterProduct } from './types';

/** One poster as the slice keeps it: as sent, with the fields the screens read read by kind. */
export const readPosterItem = read.openShape<PosterItem>({
  url: read.optional.text,
  posterProduct: read.orMissing(
    read.openShape<PosterProduct>({
      productId: read.optional.stringOrNumber,
      productShortName: read.optional.text,
      insCompanyShortName: read.optional.text,
      isSalesRegionMatch: read.optional.flag,
    }),
    undefined,
  ),
  urlList: read.texts,
});
