import type { Size } from '@/components/imageViewer/pinchPan';
import { isIPhoneX } from '@/theme/notch';

// The wizard's photo band, in design px: the photo's frame fills it, and its tools lie across its top.

export const PHOTO_FRAME: Size = { width: 750, height: 500 };

/** Where the thumbnails and the rotate button start, below a notch. */
export const toolsTop = (): number => (isIPhoneX() ? 86 : 38);

const isSide = (length: number) => Number.isFinite(length) && length > 0;

/**
 * A photo of that natural size fitted into the frame: a portrait one to the frame's height, any other to
 * its width. A size that cannot be read keeps the frame's own.
 */
export function fitPhoto(picture: Size | undefined): Size {
  if (!picture || !isSide(picture.width) || !isSide(picture.height)) return PHOTO_FRAME;
  const { width, height } = picture;
  return height > width
    ? { width: (PHOTO_FRAME.height * width) / height, height: PHOTO_FRAME.height }
    : { width: PHOTO_FRAME.width, height: (PHOTO_FRAME.width * height) / width };
}

/** The rotation after a quarter turn anticlockwise, in degrees; a whole turn is upright again. */
export function turnedLeft(rotation: number): number {
  const next = rotation - 90;
  return Math.abs(next) % 360 === 0 ? 0 : next;
}
