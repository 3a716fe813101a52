/*
 * Lays out one detail row: a single-line label of fixed width, then the value lines, the content
 * and the links side by side, pushed to the right edge. Missing values and links take no space,
 * while the label keeps its column even when its title is missing. The row has no state; a tap on
 * a link hands the caption and its documents to openDocumentGroup.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/base/Text';
import type { DetailRow } from '@/domain/product/detailRecords';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { DETAIL_GOLD, detailText } from './detailStyles';
import { openDocumentGroup } from './openDocumentGroup';

/**
 * The row draws no description, so the type leaves it out.
 */
export type DetailItemCellProps = Omit<DetailRow, 'description'> & {
  /** The label column; 150 px wide unless this says otherwise. */
  leftStyle?: StyleProp<TextStyle>;
};

/** A label with its value lines and document links on the right. */
export function DetailItemCell({
  title,
  content,
  descriptionList,
  fileTypeList,
  leftStyle,
}: DetailItemCellProps) {
  // A missing list counts as empty, and the column of lines is drawn only when it has at least
  // one.
  const lines = descriptionList ?? [];
  return (
    <View style={styles.row} testID="detail-item-cell">
      <Text style={[styles.label, leftStyle]} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <View style={styles.right}>
        {lines.length > 0 && (
          <View style={styles.lines}>
            {lines.map((line, at) => (
              <Text key={at} style={[detailText.value, styles.value]}>
                {line}
              </Text>
            ))}
          </View>
        )}
        {content ? <Text style={[detailText.value, styles.value]}>{content}</Text> : null}
        {(fileTypeList ?? []).map(({ fileTypeTitle, fileList }, at) => (
          <Text
            key={`${fileTypeTitle ?? ''}${at}`}
            style={[detailText.value, styles.link]}
            onPress={() => openDocumentGroup(fileTypeTitle, fileList)}
            role="link"
            testID="detail-item-link"
          >
            {fileTypeTitle ?? ''}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * By default the label and its margin take px(150) + px(20), and flex: 1 gives the right side what
 * remains.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: px(8) },
  label: { width: px(150), marginRight: px(20), fontSize: px(28), lineHeight: px(42), color: Color._000_45 },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  lines: { flexShrink: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
  // A link keeps its caption on one line: the values give way.
  link: { flexShrink: 0, color: DETAIL_GOLD, marginLeft: px(16) },
});
