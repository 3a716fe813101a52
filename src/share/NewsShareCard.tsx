/*
 * Lays out the picture for sharing a news flash: a banner on top, then a white box with the tag,
 * time, text, a dashed rule and the logo. The caller supplies just the time and the text; the rest
 * is fixed. The height is left open, so the card grows with the text.
 */
import { Image, StyleSheet, View } from 'react-native';

import newsShareTitle from '@/assets/newsShareTitle.png';
import zelLogo from '@/assets/zelLogo.png';
import { Text } from '@/components/base/Text';
import * as read from '@/lib/read';
import { newsTimeFormat } from '@/services/format/date';
import type { NewsFlash } from '@/store/news/types';
import { Color } from '@/theme/colors';
import { GOLD } from '@/theme/gold';
import { px } from '@/theme/px';

import { DashLine } from './DashLine';

/**
 * In design units, like BOX_SIDE; px is applied where they are used.
 */
const BOX_WIDTH = 607;
/**
 * The box's padding counts inside its width, so its content is 607 - 2 * 36 = 535 units wide. The
 * dashed rule takes exactly that width; changing either constant keeps the two in step.
 */
const BOX_SIDE = 36;

/** The picture card a news flash is shared as; only its time and text are drawn. */
export function NewsShareCard({ displayTime, content }: Pick<NewsFlash, 'displayTime' | 'content'>) {
  return (
    // Never merged away by the layout engine: the share captures this very view.
    <View collapsable={false} style={styles.card} testID="news-share-card">
      <Image source={newsShareTitle} style={styles.banner} resizeMode="stretch" />
      <View style={styles.box}>
        <View style={styles.row}>
          <View style={styles.tag}>
            <Text style={styles.tagText}>快讯</Text>
          </View>
          <Text style={styles.time}>{newsTimeFormat(displayTime)}</Text>
        </View>
        <Text style={styles.content}>{read.text(content).trim()}</Text>
        <DashLine width={px(BOX_WIDTH - 2 * BOX_SIDE)} style={styles.dashLine} />
        <Image source={zelLogo} style={styles.logo} />
      </View>
    </View>
  );
}

/**
 * The banner's height is fixed and its width follows the card, so the image is stretched to fit.
 * The box with its side margins takes 607 + 2 * 42 = 691 units, and a card narrower than that
 * would not hold it.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingBottom: px(41), backgroundColor: Color.black },
  banner: { alignSelf: 'stretch', width: '100%', height: px(299) },
  box: {
    width: px(BOX_WIDTH),
    marginHorizontal: px(42),
    paddingTop: px(55),
    paddingHorizontal: px(BOX_SIDE),
    paddingBottom: px(37),
    borderRadius: px(28),
    backgroundColor: Color.whiteColor,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    marginRight: px(18),
    paddingHorizontal: px(8),
    paddingVertical: px(2),
    borderRadius: px(4),
    backgroundColor: GOLD,
  },
  tagText: { fontSize: px(18), fontWeight: '500', color: Color.whiteColor },
  time: { fontSize: px(22), color: Color._000_45 },
  content: { marginTop: px(36), fontSize: px(29), lineHeight: px(52), color: Color._000_85 },
  dashLine: { marginVertical: px(44) },
  logo: { width: px(147), height: px(60) },
});
