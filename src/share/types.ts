import type { ReactElement, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import type { PermissionKind } from '@/platform/permissions/types';
import type { GlyphName } from '@/theme/glyphMap';

/** The words the refusal dialog uses for each permission. */
export type PermissionLabels = Record<PermissionKind, string>;

/** A share request, built by the caller; every field it sets travels to WeChat or WeCom with it. */
export type ShareData = {
  /** "image" a picture, "news" a link card, "file" a document, "text" plain text (the wrappers only). */
  type: 'image' | 'news' | 'file' | 'text';
  title?: string;
  description?: string;
  imageUrl?: string;
  webpageUrl?: string;
  copyInfo?: string;
  /** The label of the sheet's cancel button. */
  btnTxt?: string;
  shareFileBusinessType?: string;
  fileName?: string;
  [field: string]: unknown;
};

/** What the sheet shows above its channels, and what image channels capture. */
export type PreviewOptions = {
  title?: string;
  previewUrl?: string;
  customView?: ReactElement;
};

export type ShareOverlayOpe = {
  /** False: no backdrop at all. */
  showOverlay?: boolean;
  /** Called as the sheet starts to close, however it is closed. */
  onPressCancel?: () => void;
};

/** The capturable view of a sheet's preview. */
export type PreviewRef = RefObject<View | null>;

export type ChannelAction = (target: { previewRef?: PreviewRef; shareData: ShareData }) => unknown;

/** One channel of the sheet: its glyph, the label under it, its action. */
export type ChannelEntry = { icon: GlyphName; text: string; onPress: ChannelAction };

export type OverlayStyle = StyleProp<ViewStyle>;
