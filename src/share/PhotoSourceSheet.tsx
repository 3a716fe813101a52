import { showActionSheet } from '@/components/ActionSheet';
import type { OverlayHandle } from '@/components/overlay/FixedComponent';

import type { PhotoSource } from './pickPhoto';

const SOURCES: readonly PhotoSource[] = ['album', 'camera'];

/**
 * The action sheet "选择图片": the album, the camera (under the screen's own words for it), or cancel.
 * The chosen source is handed on once the sheet has closed.
 */
export function showPhotoSourceSheet(
  cameraText: string,
  onSource: (source: PhotoSource) => void,
): OverlayHandle {
  return showActionSheet(
    {
      title: '选择图片',
      options: ['相册', cameraText, '取消'],
      cancelButtonIndex: SOURCES.length,
      testID: 'photo-source-sheet',
      optionTestIDs: [...SOURCES.map((source) => `photo-source-${source}`), 'photo-source-cancel'],
    },
    (index) => {
      const source = SOURCES[index];
      if (source) onSource(source);
    },
  );
}
