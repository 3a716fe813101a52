// Pictures on the object storage are scaled by the storage itself: its image process goes into the
// address's query, so a list loads a picture of the size it draws instead of the original.

function withImageProcess(url: string, process: string): string {
  if (!url) return '';
  return `${url}${url.includes('?') ? '&' : '?'}x-oss-process=image/resize,${process}`;
}

/** A thumbnail filled into `width` × `height` pixels and cut to it (the poster grids' 335 × 390 by default). */
export function cropImgUrl(url: string, width = 335, height = 390): string {
  return withImageProcess(url, `m_fill,w_${width},h_${height}`);
}

/** The picture scaled to `width` pixels wide, the screen's 750 by default. */
export function resizeImgUrl(url: string, width = 750): string {
  return withImageProcess(url, `w_${width}`);
}
