/*
 * Draws a row of tabs over a fixed-height panel, the whole block pinned to the bottom edge of its
 * parent. The component keeps no state: a press hands the tab's index to `onSelect`, and the
 * raised picture, paragraph and illustration change only once the parent passes that index back as
 * `selected`. Being memoised, it skips a parent's render as long as both props stay the same, so a
 * parent that builds a new `onSelect` each time loses that saving.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { ILLUSTRATION_HEIGHT, stages } from '../introductionContent';

const BAR_HEIGHT = px(96);
/** How far the selected tab rises above the bar. */
const RISE = px(16);

type Props = { selected: number; onSelect: (index: number) => void };

/** The three stages of arrangement: a dark bar of tabs, the selected one raised, and its paragraph. */
export const StageTabs = memo(function StageTabs({ selected, onSelect }: Props) {
  // `selected` must be a valid index of `stages`, so 0 to 2 for three stages. With any other value
  // `stage` is undefined and reading `stage.desc` below throws.
  const stage = stages[selected];
  return (
    <View style={styles.block} testID="introduction-stages">
      <View style={styles.bar}>
        {stages.map(({ title, tabPicture }, index) => (
          <TouchableOpacity
            key={title}
            style={styles.tab}
            activeOpacity={0.8}
            onPress={() => onSelect(index)}
            accessibilityState={{ selected: index === selected }}
            testID={`introduction-stage-${index}`}
          >
            {index === selected ? (
              <View style={styles.raised}>
                <Image source={tabPicture} style={styles.tabPicture} accessibilityLabel={title} />
              </View>
            ) : (
              <Text style={styles.tabTitle}>{title}</Text>
            )}
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.area}>
        <Text style={styles.desc} testID="introduction-stage-desc">
          {stage.desc}
        </Text>
        <Image
          source={stage.illustration}
          style={{ width: px(stage.illustrationWidth), height: px(ILLUSTRATION_HEIGHT) }}
        />
      </View>
    </View>
  );
});

/**
 * The raised tab is absolute inside its own tab, from `-RISE` to the bar's bottom: px(96) + px(16)
 * tall. Being out of the flow, it adds nothing to the height of the bar or the block.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', backgroundColor: '#2A2A2A' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabTitle: { fontSize: px(28), color: Color.whiteColor, opacity: 0.5 },
  raised: {
    position: 'absolute',
    top: -RISE,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.whiteColor,
    borderTopLeftRadius: px(16),
    borderTopRightRadius: px(16),
  },
  tabPicture: { width: px(171), height: px(81) },
  area: {
    height: px(391),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(40),
    backgroundColor: Color.whiteColor,
  },
  desc: { flex: 1, marginRight: px(30), fontSize: px(26), lineHeight: px(44), color: Color._000_65 },
});
