/*
 * Runs the editable rights list on sample items and shows below it the texts derived from those
 * same items. RightsList gets both the array and its setter, so an edit made through the setter
 * renders the section again and getRightsCoverage recomputes the texts from the new array. A
 * button switches the list's tips on and off without touching the items.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ButtonCell } from '@/components/ButtonCell';
import { getRightsCoverage } from '@/domain/policy/rightsTexts';
import { RightsList } from '@/pages/policyStep/rights/RightsList';
import type { RightsItem } from '@/store/policy/types';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

/**
 * Used both as basePerm of the sample rights and as the amount given to RightsList, so the two
 * agree. Change it here rather than in one of those places.
 */
const AMOUNT = 500000;

/** A card's rights of every kind, as an insured aged 30 at effect would have them. */
const RIGHTS: RightsItem[] = [
  {
    rightsType: '特定疾病保险金',
    rightsPayTypes: ['fixed'],
    rightsPayType: 'fixed',
    rightAmt: '100000',
    basePerm: AMOUNT,
  },
  {
    rightsType: '全残保险金',
    rightsPayTypes: ['fixed', 'term'],
    rightsPayType: 'term',
    basePerm: AMOUNT,
    rules: [
      {
        payTermUnit: 'year',
        beginValue: 1,
        beginUnit: 'Y',
        endValue: 105,
        endUnit: 'A',
        rightsUnit: 'amt',
        rightsValue: '500000',
      },
    ],
  },
  {
    rightsType: '身故保险金',
    rightsPayTypes: ['fixed', 'term', 'disability'],
    rightsPayType: 'disability',
    basePerm: AMOUNT,
  },
  { rightsType: '养老年金', rightsPayTypes: ['receive'], rightsPayType: 'receive', basePerm: AMOUNT },
];

/** The rights section of an insurance-type card, its items held here as the card holds them. */
export function RightsSection() {
  // The single source for the list and the texts below. RIGHTS is just the starting value, so
  // mounting the section anew begins from the samples again.
  const [rightsArr, setRightsArr] = useState(RIGHTS);
  const [showTips, setShowTips] = useState(false);
  // The coverage texts use rightsType as their key, so no two items may share a type. The tips
  // button's caption follows showTips and names what the next press will do.
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <RightsList
          showTips={showTips}
          rightsArr={rightsArr}
          setRightsArr={setRightsArr}
          effectiveAge={30}
          amount={AMOUNT}
        />
      </View>
      <ButtonCell
        text={showTips ? '收起提示' : '保存失败后的提示'}
        onPress={() => setShowTips((shown) => !shown)}
        testID="rights-gallery-tips"
      />
      <Text style={styles.label}>保单详情中的权益文字</Text>
      <View testID="rights-gallery-texts">
        {getRightsCoverage(rightsArr).map(({ rightsType, rightAmt }) => (
          <Text key={rightsType} style={styles.text}>
            {`${rightsType}：${rightAmt}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the list to the card's rounded corners.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: px(24), paddingBottom: px(32), backgroundColor: Color._f5f5f5 },
  card: {
    marginVertical: px(24),
    borderRadius: px(16),
    backgroundColor: Color.whiteColor,
    overflow: 'hidden',
  },
  label: { marginTop: px(32), marginBottom: px(12), fontSize: px(24), color: Color._000_45 },
  text: { marginBottom: px(12), fontSize: px(24), color: Color._000_85 },
});
