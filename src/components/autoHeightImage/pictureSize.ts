import { Image } from 'react-native';

import type { PictureSize } from './types';

export type FitMode = 'cover' | 'contain';

// One table for the whole run: a picture's size is asked once per address, and only answers are kept.
const sizes = new Map<string, PictureSize>();

export function knownPictureSize(uri: string): PictureSize | undefined {
  return sizes.get(uri);
}

/** Asks the platform for a picture's size and keeps a successful answer. */
export function queryPictureSize(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => {
        sizes.set(uri, { width, height });
        resolve({ width, height });
      },
      reject,
    );
  });
}

/** "cover" always draws at the given width; "contain" keeps a narrower picture's own size. */
export function fitSize(picture: PictureSize, maxWidth: number, fitMode: FitMode): PictureSize {
  if (fitMode === 'contain' && picture.width <= maxWidth) return picture;
  if (picture.width <= 0) return { width: maxWidth, height: 0 };
  return { width: maxWidth, height: (picture.height * maxWidth) / picture.width };
}
