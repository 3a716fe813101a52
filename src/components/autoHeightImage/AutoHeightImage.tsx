import { useEffect, useState } from 'react';

import { reportError } from '@/platform/reportError';
import { deviceWidth } from '@/theme/metrics';

import { CachedImage } from './CachedImage';
import { fitSize, knownPictureSize, queryPictureSize, type FitMode } from './pictureSize';
import { resolvePicture } from './resolvePicture';
import type { CachedImageProps, PictureSize } from './types';

export type AutoHeightImageProps = CachedImageProps & {
  /** Width to draw at, in screen units. */
  maxWidth?: number;
  fitMode?: FitMode;
};

/**
 * Draws a picture at a width with the height of its own proportions; nothing shows until its size is known.
 * The size is worked out again when `source` or `maxWidth` is a new value, and only the answer for the
 * current source is applied.
 */
export function AutoHeightImage({
  source,
  maxWidth = deviceWidth,
  fitMode = 'cover',
  style,
  ...imageProps
}: AutoHeightImageProps) {
  const [size, setSize] = useState<PictureSize>({ width: maxWidth, height: 0 });

  useEffect(() => {
    // Cleared when the inputs change or the component goes: a late answer is then dropped.
    let isCurrent = true;
    const apply = (picture: PictureSize) => {
      if (!isCurrent) return;
      const next = fitSize(picture, maxWidth, fitMode);
      setSize((drawn) => (drawn.width === next.width && drawn.height === next.height ? drawn : next));
    };
    const resolved = resolvePicture(source);
    if (resolved?.width !== undefined && resolved.height !== undefined) {
      apply({ width: resolved.width, height: resolved.height });
    } else if (resolved?.uri) {
      const known = knownPictureSize(resolved.uri);
      if (known) apply(known);
      else {
        queryPictureSize(resolved.uri).then(apply, (error: unknown) => {
          // The picture stays out of sight until an input change brings a size.
          reportError('AutoHeightImage.size', error);
        });
      }
    }
    return () => {
      isCurrent = false;
    };
  }, [source, maxWidth, fitMode]);

  return (
    <CachedImage
      source={source}
      style={[{ width: size.width, height: size.height }, style]}
      {...imageProps}
    />
  );
}
