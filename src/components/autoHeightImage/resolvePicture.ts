import { getAssetByID } from '@react-native/assets-registry/registry';

import type { ResolvePicture } from './types';

// React Native Web has no Image.resolveAssetSource: the app's pictures are read from the asset registry the
// web build fills.
export const resolvePicture: ResolvePicture = (source) => {
  if (typeof source !== 'number') return { uri: source.uri };
  const asset = getAssetByID(source);
  if (!asset) return null;
  return {
    uri: `${asset.httpServerLocation}/${asset.name}.${asset.type}`,
    width: asset.width,
    height: asset.height,
  };
};
