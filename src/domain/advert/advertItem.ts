import * as read from '@/lib/read';

/** One advert of `pre_advert`: its picture and its link (which may be empty). */
export type AdvertItem = { imgUrl: string; jumpUrl: string };

export const readAdvertItem: read.Reader<AdvertItem> = read.shape<AdvertItem>({
  imgUrl: read.text,
  jumpUrl: read.text,
});
