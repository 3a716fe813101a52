import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** A picture of the app's own (its resource number) or a file or network address. */
export type PictureSource = number | { uri: string };

export type PictureSize = { width: number; height: number };

/** What a source says of itself: an app resource knows its size; an address must be asked. */
export type ResolvedPicture = { uri?: string; width?: number; height?: number };

export type ResolvePicture = (source: PictureSource) => ResolvedPicture | null;

/** The image inputs that pass through to the platform's cached image view. */
export type CachedImageProps = {
  source: PictureSource;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export type CachedImageComponent = ComponentType<CachedImageProps>;
