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

export type ActionSheetOptions = {
  title?: string;
  options: readonly string[];
  /** The option set apart at the foot of the sheet; none when left out. */
  cancelButtonIndex?: number;
  /** The option drawn in red. */
  destructiveButtonIndex?: number;
  /** The sheet's test id. */
  testID?: string;
  /** The options' test ids in order; else the sheet's test id, "-" and the position. */
  optionTestIDs?: readonly string[];
};

const TITLE_HEIGHT = 91;
const ROW_HEIGHT = 100;
const GAP = 16;
const DESTRUCTIVE_RED = '#F24848';

/**
 * The app's action sheet: a titled list of options on the bottom sheet, the cancel option below a gap.
 * A press closes the sheet before `onPress` gets the option's position (the cancel one's too), so that
 * what it opens stands over the screen and not over the sheet; a tap beside the sheet only closes it.
 */
export function showActionSheet(
  {
    title,
    options,
    cancelButtonIndex,
    destructiveButtonIndex,
    testID = 'action-sheet',
    optionTestIDs,
  }: ActionSheetOptions,
  onPress: (index: number) => void,
): OverlayHandle {
  let handle: OverlayHandle | null = null;
  const hasCancel =
    cancelButtonIndex !== undefined && cancelButtonIndex >= 0 && cancelButtonIndex < options.length;
  const row = (index: number) => (
    <Pressable
      key={index}
      style={index === cancelButtonIndex ? styles.cancelRow : styles.row}
      onPress={() => {
        BottomSheet.hide(handle);
        onPress(index);
      }}
      role="button"
      testID={optionTestIDs?.[index] ?? `${testID}-${index}`}
    >
      <Text
        style={[
          index === cancelButtonIndex ? panelText.close : styles.option,
          index === destructiveButtonIndex && styles.destructive,
        ]}
      >
        {options[index]}
      </Text>
    </Pressable>
  );
  const listed = options.map((_option, index) => index).filter((index) => index !== cancelButtonIndex);
  const content = (
    <View testID={testID}>
      {listed.map(row)}
      {hasCancel && (
        <>
          <View style={styles.gap} />
          {row(cancelButtonIndex)}
        </>
      )}
    </View>
  );
  const height =
    (title === undefined ? 0 : TITLE_HEIGHT) + ROW_HEIGHT * options.length + (hasCancel ? GAP : 0);
  handle = BottomSheet.show({
    title,
    content,
    hiddenClose: true,
    cancelable: true,
    containerStyle: { height: px(height) + (isIPhoneX() ? HOME_HEIGHT : 0) },
  });
  return handle;
}

const styles = StyleSheet.create({
  row: {
    height: px(ROW_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
    ...hairline('bottom', Color._000_05),
  },
  option: { fontSize: px(32), color: Color._000_85 },
  destructive: { color: DESTRUCTIVE_RED },
  gap: { height: px(GAP), backgroundColor: Color._f5f5f5 },
  cancelRow: { height: px(ROW_HEIGHT), alignItems: 'center', justifyContent: 'center' },
});
