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

/** The longer side of a picture is brought down to this many pixels; the picture is never cropped. */
const FIT_SIDE = 750;
const QUALITY = 0.8;
// A compressed picture that the picker gives without a type is a JPEG.
const UNTYPED = 'image/jpeg';

// The system picker and the browser's file chooser draw their own texts; none can be given to them.
const PICKER_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  quality: QUALITY,
  base64: true,
};

/** The picture brought within the fitting square, re-encoded in its own kind (PNG stays PNG). */
async function fitted(asset: ImagePickerAsset, mimeType: string): Promise<PickedPhoto | null> {
  const { width, height } = asset;
  if (Math.max(width, height) <= FIT_SIDE) {
    return asset.base64 ? { uri: asset.uri, base64: asset.base64, mimeType } : null;
  }
  const isPng = mimeType.includes('png');
  const resize = width >= height ? { width: FIT_SIDE } : { height: FIT_SIDE };
  const saved = await manipulateAsync(asset.uri, [{ resize }], {
    base64: true,
    compress: QUALITY,
    format: isPng ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  if (!saved.base64) return null;
  return { uri: saved.uri, base64: saved.base64, mimeType: isPng ? 'image/png' : 'image/jpeg' };
}

/**
 * One photo from the album or the camera, after the permission check (a refusal explains itself in a
 * dialog). Nothing when the permission is refused, the agent leaves without a photo, or it cannot be read.
 */
export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | null> {
  const isAllowed = await (source === 'album'
    ? PermissionChecker.checkPhoto()
    : PermissionChecker.checkCamera());
  if (!isAllowed) return null;
  try {
    const launch = source === 'album' ? launchImageLibraryAsync : launchCameraAsync;
    const result = await launch(PICKER_OPTIONS);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return await fitted(asset, asset.mimeType || UNTYPED);
  } catch (error) {
    reportError('pickPhoto', error);
    return null;
  }
}
