/*
 * Draws one underlined block per entry, straight from the list and without state or actions. A
 * missing list gives an empty container. Within a block the title and the description are drawn
 * even when empty, while the note on the right appears only when it has text.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import type { InsCompanyInfoEntry } from '@/domain/product/detailRecords';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { px } from '@/theme/px';

import { detailText } from './detailStyles';

export type InsCompanyInfoListProps = { listData?: InsCompanyInfoEntry[] };

/** The insurer's data: a title with its optional note on the right, and the text under it. */
export function InsCompanyInfoList({ listData }: InsCompanyInfoListProps) {
  return (
    <View testID="ins-company-info-list">
      {(listData ?? []).map(({ title, content, description }, at) => (
        <View key={title ?? at} style={styles.block} testID="ins-company-info">
          <View style={styles.row}>
            <Text style={[detailText.heading, styles.title]}>{title ?? ''}</Text>
            {content ? <Text style={styles.content}>{content}</Text> : null}
          </View>
          <Text style={[detailText.note, styles.description]}>{description ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The title's flex: 1 takes the spare width and so pushes the note to the right edge.
 */
const styles = StyleSheet.create({
  block: { padding: px(30), ...hairline('bottom', Color._000_10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: px(20) },
  content: { fontSize: px(24), color: Color._000_45 },
  description: { marginTop: px(12) },
});
