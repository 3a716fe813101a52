const RESIZE_QUERY = 'x-oss-process=image/resize,w_690';

/**
 * The banner picture resized by the object storage to 690 pixels wide; an address that holds a query
 * already takes the resize as one more value of it.
 */
export function bannerPicture(imgUrl: string): string {
  return `${imgUrl}${imgUrl.includes('?') ? '&' : '?'}${RESIZE_QUERY}`;
}
