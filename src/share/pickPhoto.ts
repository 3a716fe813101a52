// The contextual API's browser types disagree with its phone types; this form is typed alike on both.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';

import { reportError } from '@/platform/reportError';

import { PermissionChecker } from './PermissionChecker';

export type PhotoSource = 'album' | 'camera';

/** A picture ready to upload (`uri`) and to show (`base64` of the type `mimeType`). */
export type PickedPhoto = { uri: string; base64: string; mimeType: string };

/**
 * How a screen takes its photos: the compression, and the box a picture is scaled down into, never
 * cropped (`height` left out: only the width is held). Without `fit`, a picture goes up as taken.
 */
export type PhotoSettings = { quality: number; fit?: { width: number; height?: number } };

// A compressed picture that the picker gives without a type is a JPEG.
const UNTYPED = 'image/jpeg';

// The system picker and the browser's file chooser draw their own texts (no "加载中..." can be given to
// them), and the browser's takes no quality: it gives the file as it is.
const pickerOptions = (quality: number): ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  quality,
  base64: true,
});

/** The picture scaled into the box, re-encoded in its own kind (PNG stays PNG); as picked if it fits. */
async function fitted(
  asset: ImagePickerAsset,
  mimeType: string,
  { quality, fit }: PhotoSettings,
): Promise<PickedPhoto | null> {
  const { width, height } = asset;
  const widthScale = fit ? fit.width / width : 1;
  const heightScale = fit?.height ? fit.height / height : 1;
  if (!fit || Math.min(widthScale, heightScale) >= 1) {
    return asset.base64 ? { uri: asset.uri, base64: asset.base64, mimeType } : null;
  }
  const isPng = mimeType.includes('png');
  const resize = widthScale <= heightScale ? { width: fit.width } : { height: fit.height };
  const saved = await manipulateAsync(asset.uri, [{ resize }], {
    base64: true,
    compress: quality,
    format: isPng ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  if (!saved.base64) return null;
  return { uri: saved.uri, base64: saved.base64, mimeType: isPng ? 'image/png' : 'image/jpeg' };
}

/**
 * One photo from the album or the camera, after the permission check (a refusal explains itself in a
 * dialog). Nothing when the permission is refused, the agent leaves without a photo, or it cannot be read.
 */
export async function pickPhoto(source: PhotoSource, settings: PhotoSettings): Promise<PickedPhoto | null> {
  const isAllowed = await (source === 'album'
    ? PermissionChecker.checkPhoto()
    : PermissionChecker.checkCamera());
  if (!isAllowed) return null;
  try {
    const launch = source === 'album' ? launchImageLibraryAsync : launchCameraAsync;
    const result = await launch(pickerOptions(settings.quality));
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return await fitted(asset, asset.mimeType || UNTYPED, settings);
  } catch (error) {
    reportError('pickPhoto', error);
    return null;
  }
}
