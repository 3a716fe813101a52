/*
 * Puts the policy time chooser and the customer avatar on one page, so that their variants can be
 * tried by hand. A press on a chooser button calls onChooseTime with that variant's options; the
 * picked value comes back through onChoose, is turned into text and is held in the state of that
 * chooser alone. The avatars hold no state and are drawn straight from a table of gender and age.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ButtonCell } from '@/components/ButtonCell';
import { getShowLabel } from '@/domain/policy/PolicyConstants';
import { AssignAvatar } from '@/pages/policy/AssignAvatar';
import { onChooseTime, type ChooseTimeOptions } from '@/pages/policy/onChooseTime';
import type { TermRange } from '@/pages/policy/TermRangePicker';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

/**
 * Needs all three parts of a range: a firstValue titled 年龄 with ends labelled 18岁 and 60岁 reads
 * 年龄：18岁 至 60岁.
 */
const rangeText = ({ firstValue, secondValue, thirdValue }: TermRange) =>
  `${firstValue.title}：${getShowLabel(secondValue)} 至 ${getShowLabel(thirdValue)}`;

/**
 * The name goes into the React key and the test ids, so it must differ between modes. The start
 * options leave out onChoose, which RangeChooser supplies, and onlySecond, because with it the
 * callback gets a single value that rangeText could not read.
 */
type Mode = { name: string; title: string; start: Omit<ChooseTimeOptions, 'onChoose' | 'onlySecond'> };

const RANGE_MODES: Mode[] = [
  { name: 'years', title: '按承保年数选择区间', start: {} },
  { name: 'ages', title: '按年龄段选择区间（最小 18 周岁）', start: { initFirstIndex: 1, minAge: 18 } },
];

function RangeChooser({ name, title, start }: Mode) {
  // Changes only when onChoose runs; until then the previous text stays.
  const [chosen, setChosen] = useState('未选择');
  return (
    <View style={styles.chooser}>
      <ButtonCell
        text={title}
        onPress={() => onChooseTime({ ...start, onChoose: (range) => setChosen(rangeText(range)) })}
        testID={`policy-vocabulary-${name}`}
      />
      <Text style={styles.chosen} testID={`policy-vocabulary-${name}-chosen`}>
        {chosen}
      </Text>
    </View>
  );
}

function StartChooser() {
  const [chosen, setChosen] = useState('未选择');
  return (
    <View style={styles.chooser}>
      <ButtonCell
        text="只选起始年龄（领取年龄）"
        onPress={() =>
          onChooseTime({
            onlySecond: true,
            initFirstIndex: 1,
            // With onlySecond set, the callback receives one value instead of a range, so it is
            // labelled directly and not through rangeText.
            onChoose: (start) => setChosen(getShowLabel(start)),
          })
        }
        testID="policy-vocabulary-start"
      />
      <Text style={styles.chosen} testID="policy-vocabulary-start-chosen">
        {chosen}
      </Text>
    </View>
  );
}

/**
 * Captions double as React keys and must stay unique. By their wording, gender '0' is male and '1'
 * female; the first entry omits both fields to draw the unknown person.
 */
const AVATARS: { caption: string; gender?: string; age?: number }[] = [
  { caption: '未知' },
  { caption: '男 6岁', gender: '0', age: 6 },
  { caption: '女 6岁', gender: '1', age: 6 },
  { caption: '男 15岁', gender: '0', age: 15 },
  { caption: '女 15岁', gender: '1', age: 15 },
  { caption: '男 28岁', gender: '0', age: 28 },
  { caption: '女 28岁', gender: '1', age: 28 },
  { caption: '男 45岁', gender: '0', age: 45 },
  { caption: '女 45岁', gender: '1', age: 45 },
  { caption: '男 70岁', gender: '0', age: 70 },
  { caption: '女 70岁', gender: '1', age: 70 },
];

/** The period range chooser in its modes, and the person avatars of every band. */
export function PolicyVocabularySection() {
  return (
    <View style={styles.page}>
      {RANGE_MODES.map((mode) => (
        <RangeChooser key={mode.name} {...mode} />
      ))}
      <StartChooser />
      <Text style={styles.label}>客户头像（按性别与年龄段）</Text>
      <View style={styles.avatars} testID="policy-vocabulary-avatars">
        {AVATARS.map(({ caption, gender, age }) => (
          <View key={caption} style={styles.avatar}>
            <AssignAvatar gender={gender} age={age} />
            <Text style={styles.caption}>{caption}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * An avatar cell takes 25% of the width, so the row wraps after four: the eleven samples fall into
 * rows of 4, 4 and 3.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: px(32), paddingBottom: px(32), backgroundColor: Color._f5f5f5 },
  chooser: { marginTop: px(20) },
  chosen: { marginTop: px(8), fontSize: px(26), color: Color._000_85 },
  label: { marginTop: px(32), marginBottom: px(16), fontSize: px(24), color: Color._000_45 },
  avatars: { flexDirection: 'row', flexWrap: 'wrap' },
  avatar: { width: '25%', alignItems: 'center', marginBottom: px(24) },
  caption: { marginTop: px(8), fontSize: px(22), color: Color._000_65 },
});
