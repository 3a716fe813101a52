/*
 * Renders the text part of a product's detail from a summary that may not have arrived yet. The
 * recommend label's code is turned into a pair of colours first, then the name, the badge row and
 * the copy are drawn inside one check for the summary. The label and the copy each drop out when
 * their text is empty, while the tags are handed the whole summary.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { recommendLabelLook } from '@/domain/product/HomeConstants';
import type { ReadSummary } from '@/domain/product/productEntry';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { productPage } from '../productPage';
import { ProductTags } from '../ProductTags';

/** The server marks the copy's breaks with a backslash and "n"; the detail runs the lines on. */
const LINE_BREAK_MARK = /\\n/g;

export type ProductBlockProps = { summary: ReadSummary | undefined };

/** The product's name, its badges and its copy; empty while the detail has not come. */
export function ProductBlock({ summary }: ProductBlockProps) {
  // Runs before the summary is checked, so the lookup is given undefined while the detail is out.
  // The colours it returns are used only inside the summary branch.
  const look = recommendLabelLook(summary?.recommendLabel.code);
  // The outer block stays mounted without a summary. Copy that holds A, a backslash, an n and B is
  // shown as A；B on one run of text.
  return (
    <View style={[productPage.block, styles.block]} testID="product-detail-block">
      {summary ? (
        <>
          <Text style={styles.name}>{summary.productFullName}</Text>
          <View style={styles.badges}>
            {summary.recommendLabel.message ? (
              <View
                style={[styles.recommend, { backgroundColor: look.showColor }]}
                testID="product-detail-recommend"
              >
                <Text style={[styles.recommendText, { color: look.txtColor }]}>
                  {summary.recommendLabel.message}
                </Text>
              </View>
            ) : null}
            <ProductTags summary={summary} />
          </View>
          {summary.recommendCopywriter ? (
            <Text style={styles.copy}>{summary.recommendCopywriter.replace(LINE_BREAK_MARK, '；')}</Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: px(30) },
  name: { fontSize: px(32), lineHeight: px(48), fontWeight: '500', color: Color._000_85 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  recommend: {
    height: px(28),
    marginTop: px(12),
    marginRight: px(8),
    paddingHorizontal: px(8),
    borderRadius: px(4),
    justifyContent: 'center',
  },
  recommendText: { fontSize: px(20) },
  copy: { marginTop: px(16), fontSize: px(24), lineHeight: px(36), color: Color._000_45 },
});
