/**
 * Types the default imports of font and picture files, and the lookup that turns a picture's asset
 * number into the record the build kept of it.
 */
declare module '*.ttf' {
  const source: number;
  export default source;
}

declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

declare module '@react-native/assets-registry/registry' {
  /** What the build records of each of the app's pictures (sizes at scale 1). */
  export type PackagerAsset = {
    httpServerLocation: string;
    name: string;
    type: string;
    width?: number;
    height?: number;
    scales: number[];
  };

  // The result can be undefined, so check it before reading a size.
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}

declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
