/*
 * Takes address and size from React Native's own resolver; a plain address brings no size, leaving
 * both undefined.
 */
import { Image } from 'react-native';

import type { ResolvePicture } from './types';

export const resolvePicture: ResolvePicture = (source) => {
  const resolved = Image.resolveAssetSource(source);
  return resolved ? { uri: resolved.uri, width: resolved.width, height: resolved.height } : null;
};
