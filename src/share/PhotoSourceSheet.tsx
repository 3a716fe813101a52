import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import type { OverlayHandle } from '@/components/overlay/FixedComponent';
import { BottomSheet } from '@/components/popup/BottomSheet';
import { panelText } from '@/components/popup/panelText';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { HOME_HEIGHT } from '@/theme/metrics';
import { isIPhoneX } from '@/theme/notch';
import { px } from '@/theme/px';

import type { PhotoSource } from './pickPhoto';

const TITLE_HEIGHT = 91;
const ROW_HEIGHT = 100;
const GAP = 16;

const choices: { source: PhotoSource; text: string }[] = [
  { source: 'album', text: '相册' },
  { source: 'camera', text: '拍照' },
];

/**
 * The action sheet "选择图片": the album, the camera, or cancel. The sheet closes before the chosen
 * source is handed on, so that the picker opens over the screen and not over the sheet.
 */
export function showPhotoSourceSheet(onSource: (source: PhotoSource) => void): OverlayHandle {
  let handle: OverlayHandle | null = null;
  const close = () => BottomSheet.hide(handle);
  const content = (
    <View testID="photo-source-sheet">
      {choices.map(({ source, text }) => (
        <Pressable
          key={source}
          style={styles.row}
          onPress={() => {
            close();
            onSource(source);
          }}
          role="button"
          testID={`photo-source-${source}`}
        >
          <Text style={styles.choice}>{text}</Text>
        </Pressable>
      ))}
      <View style={styles.gap} />
      <Pressable style={styles.cancelRow} onPress={close} role="button" testID="photo-source-cancel">
        <Text style={panelText.close}>取消</Text>
      </Pressable>
    </View>
  );
  handle = BottomSheet.show({
    title: '选择图片',
    content,
    hiddenClose: true,
    cancelable: true,
    containerStyle: styles.panel,
  });
  return handle;
}

const styles = StyleSheet.create({
  panel: {
    height: px(TITLE_HEIGHT + ROW_HEIGHT * 3 + GAP) + (isIPhoneX() ? HOME_HEIGHT : 0),
  },
  row: {
    height: px(ROW_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
    ...hairline('bottom', Color._000_05),
  },
  choice: { fontSize: px(32), color: Color._000_85 },
  gap: { height: px(GAP), backgroundColor: Color._f5f5f5 },
  cancelRow: { height: px(ROW_HEIGHT), alignItems: 'center', justifyContent: 'center' },
});
