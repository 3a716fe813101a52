/*
 * Draws one news flash as a timeline row, with a vertical line and a dot at the left and the time,
 * text and share button beside them. The score picks gold or the plain colours for dot, time and
 * text alike. Tapping the text changes only the row's own state, while sharing hands a copy of the
 * record to the share service.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import * as read from '@/lib/read';
import { hourFormat } from '@/services/format/date';
import { share } from '@/share/ShareService';
import type { NewsFlash } from '@/store/news/types';
import { Color } from '@/theme/colors';
import { GOLD } from '@/theme/gold';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

export const IMPORTANT_GOLD = GOLD;
/**
 * Matched exactly, so any other score, even a higher one, gets the plain colours.
 */
const IMPORTANT_SCORE = 2;
const COLLAPSED_LINES = 3;
/**
 * Used by the dot and by the first row's line, which must start at the same height.
 */
const DOT_TOP = px(40);
const SHARE_SLOP = px(30);

export type NewsItemProps = {
  item: NewsFlash;
  /** Place within its day: the first row's line starts at its dot. */
  index: number;
};

/** One flash on the day's timeline: time, text (three lines until tapped) and its share. */
export const NewsItem = memo(function NewsItem({ item, index }: NewsItemProps) {
  const [isExpanded, setExpanded] = useState(false);
  const isImportant = item.score === IMPORTANT_SCORE;
  // Comes back empty for a missing, zero or negative time, and the time element is then left out.
  const time = hourFormat(item.displayTime);
  // Content that is not text is read as empty, so trim always has a string to work on.
  const content = read.text(item.content).trim();
  const testID = `news-item-${item.originId}`;
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.line, index === 0 && styles.firstLine]} />
      <View style={[styles.dot, isImportant && styles.gold]} testID={`${testID}-dot`} />
      <View style={styles.column}>
        {time !== '' && (
          <Text style={[styles.time, isImportant && styles.goldText]} testID={`${testID}-time`}>
            {time}
          </Text>
        )}
        <Text
          style={[styles.content, isImportant && styles.goldText]}
          numberOfLines={isExpanded ? undefined : COLLAPSED_LINES}
          onPress={() => setExpanded((expanded) => !expanded)}
          testID={`${testID}-content`}
        >
          {content}
        </Text>
        <HitSlopTouchable
          style={styles.share}
          hitSlop={SHARE_SLOP}
          onPress={() => share.showNewsShare({ ...item })}
          testID={`${testID}-share`}
        >
          <Icon name="barShare" size={48} fill={Color._000_45} />
        </HitSlopTouchable>
      </View>
    </View>
  );
});

/**
 * The line covers 38 to 40 from the left, so its centre is 39. The dot starts at 38 + 1 - 5 = 34
 * and is 10 wide, which puts its centre at 39 too; change these numbers together.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: px(38), paddingRight: px(30), backgroundColor: Color.whiteColor },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: px(38),
    width: px(2),
    backgroundColor: Color._000_10,
  },
  firstLine: { top: DOT_TOP },
  dot: {
    position: 'absolute',
    top: DOT_TOP,
    left: px(38) + px(1) - px(5),
    width: px(10),
    height: px(10),
    borderRadius: px(5),
    backgroundColor: Color._000_45,
  },
  gold: { backgroundColor: IMPORTANT_GOLD },
  column: { marginLeft: px(2) + px(16), paddingTop: px(30), paddingBottom: px(40) },
  time: { fontSize: px(20), lineHeight: px(28), color: Color._000_45 },
  content: { marginTop: px(4), fontSize: px(28), lineHeight: px(42), color: Color._000_85 },
  goldText: { color: IMPORTANT_GOLD },
  share: { alignSelf: 'flex-end' },
});
