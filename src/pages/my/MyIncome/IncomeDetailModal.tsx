/*
 * Draws a sheet for one income entry from the `data` it is handed; nothing is fetched here. The
 * entry's raw amounts go through `hasAmount`, which decides whether a folding block appears at
 * all, and `groupedAmount`, which turns them into text. The payout state steers the top of the
 * sheet: its wording, its colour and whether the large amount is shown. The only state kept is
 * each block's own folded flag, so the two blocks fold independently, and closing is left to the
 * caller through `callBack`.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { groupedAmount, type AmountInput } from '@/services/format/amount';
import { ShareUtils } from '@/share/ShareUtils';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { Icon } from '@/theme/Icon';
import { HOME_HEIGHT } from '@/theme/metrics';
import { isIPhoneX } from '@/theme/notch';
import { px } from '@/theme/px';

import {
  AWAITING_COLOR,
  hasAmount,
  isAwaiting,
  isServiceFee,
  SERVICE_FEE,
  UNDER_REVIEW,
  type IncomeDetail,
} from './incomeRecords';

/**
 * Everything arrives inside one `data` object rather than as separate props, so whoever opens the
 * sheet must pass both parts together. The close button calls `callBack` and does nothing else;
 * the sheet stays up unless the caller takes it down there.
 */
type Props = { data: { detailData: IncomeDetail; callBack: () => void } };

/**
 * The value is passed as children, not as text, because the policy number line needs a copy button
 * beside its text while the other lines hold a single text.
 */
function InfoLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.infoLine}>
      <Text style={styles.infoLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** A bold amount line that folds its one sub-line away and back; it starts unfolded. */
function AmountBlock({
  title,
  amount,
  subName,
  subAmount,
  testID,
}: {
  title: string;
  /**
   * The raw amount, grouped here and given its ￥ sign here. The sheet mounts a block only after
   * `hasAmount` has passed the same value, so an absent or zero amount never reaches this head
   * line.
   */
  amount: AmountInput;
  /**
   * Cut to one line when long; the policy name may be missing, which leaves the left side of the
   * sub-line blank.
   */
  subName?: string;
  /**
   * Finished text, printed exactly as given, so the caller settles the currency sign: the premium
   * block passes the bare grouped amount, the fee block puts ￥ in front.
   */
  subAmount: string;
  /**
   * Also the stem of two more ids: "income-detail-premium" gives "income-detail-premium-toggle"
   * for the head and "income-detail-premium-sub" for the sub-line, which exists only while
   * unfolded.
   */
  testID: string;
}) {
  // Local to each block, so it starts at true again whenever the block is mounted anew.
  const [isExpanded, setExpanded] = useState(true);
  return (
    <View style={styles.block} testID={testID}>
      <TouchableOpacity
        style={styles.blockHead}
        onPress={() => setExpanded((expanded) => !expanded)}
        testID={`${testID}-toggle`}
      >
        <Text style={styles.blockTitle}>{title}</Text>
        <Text style={styles.blockAmount}>￥{groupedAmount(amount)}</Text>
        <Icon name={isExpanded ? 'shouqi' : 'zhankai'} size={28} fill={Color._000_45} />
      </TouchableOpacity>
      {isExpanded && (
        <View style={styles.subBlock} testID={`${testID}-sub`}>
          <Text style={styles.subName} numberOfLines={1}>
            {subName}
          </Text>
          <Text style={styles.subAmount}>{subAmount}</Text>
        </View>
      )}
    </View>
  );
}

/** The detail of one service fee: its amount and state, the policy, the first-year premium and the fee. */
export function IncomeDetailModal({ data: { detailData, callBack } }: Props) {
  // Every one of these fields is optional, hence the "-" for an empty policyholder and the empty
  // string handed to the copy call when there is no policy number.
  const { paidStatus, policyName, insureName, policyNo, firstYearPremium, commission } = detailData;
  // Under review the headline amount is held back and the wording becomes "计算审核中"; any other state
  // is printed as it came. The awaiting colour still applies, because `isAwaiting` counts this
  // state too.
  const isUnderReview = paidStatus === UNDER_REVIEW;
  // An empty text means there is no amount to print, and the headline is then dropped together
  // with its ￥ sign. The test is on the text and not on `hasAmount`, so a zero that has a text can
  // still be a headline although it gets no block below.
  const headline = groupedAmount(commission);
  return (
    <View style={styles.sheet} testID="income-detail">
      <View style={styles.titleBar}>
        <Text style={styles.title}>{isServiceFee(detailData) ? '服务费详情' : '季度奖详情'}</Text>
      </View>
      <View style={styles.amountBlock}>
        {!isUnderReview && headline !== '' && <Text style={styles.headline}>￥ {headline}</Text>}
        <Text
          style={[styles.status, isAwaiting(paidStatus) && styles.awaiting]}
          testID="income-detail-status"
        >
          {isUnderReview ? '计算审核中' : paidStatus}
        </Text>
      </View>
      <View style={styles.info}>
        <InfoLine label="产品名称">
          <Text style={styles.infoValue} numberOfLines={1}>
            {policyName}
          </Text>
        </InfoLine>
        <InfoLine label="投保人">
          <Text style={styles.infoValue}>{insureName || '-'}</Text>
        </InfoLine>
        <InfoLine label="保单号">
          <View style={styles.policyNo}>
            <Text style={styles.infoValue}>{policyNo}</Text>
            <HitSlopTouchable
              hitSlop={px(20)}
              style={styles.copy}
              onPress={() => void ShareUtils.copyText(policyNo ?? '', '复制成功')}
              accessibilityLabel="复制保单号"
              testID="income-detail-copy"
            >
              <Icon name="fuzhi" size={28} fill={Color._000_45} />
            </HitSlopTouchable>
          </View>
        </InfoLine>
      </View>
      {hasAmount(firstYearPremium) && (
        <AmountBlock
          title="首年保费"
          amount={firstYearPremium}
          subName={policyName}
          subAmount={groupedAmount(firstYearPremium)}
          testID="income-detail-premium"
        />
      )}
      {hasAmount(commission) && (
        <AmountBlock
          title={SERVICE_FEE}
          amount={commission}
          subName={policyName}
          subAmount={`￥${groupedAmount(commission)}`}
          testID="income-detail-commission"
        />
      )}
      <TouchableOpacity style={styles.close} onPress={callBack} testID="income-detail-close">
        <Text style={styles.closeText}>关闭</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `awaiting` holds nothing but a colour and must stay after `status` in the style array, since the
 * later entry wins. The close button's bottom padding grows by HOME_HEIGHT when `isIPhoneX()`
 * holds, which keeps its text clear of the home indicator; it is worked out once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: Color.whiteColor },
  titleBar: {
    height: px(90),
    alignItems: 'center',
    justifyContent: 'center',
    ...hairline('bottom', Color._000_05),
  },
  title: { fontSize: px(28), color: Color._000_85 },
  amountBlock: { alignItems: 'center', paddingVertical: px(70) },
  headline: { fontSize: px(56), fontWeight: 'bold', color: Color._000_85, marginBottom: px(20) },
  status: { fontSize: px(24), color: Color._000_45 },
  awaiting: { color: AWAITING_COLOR },
  info: {
    marginHorizontal: px(30),
    paddingHorizontal: px(30),
    paddingTop: px(30),
    borderRadius: px(8),
    backgroundColor: Color.whiteColor,
  },
  infoLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: px(30),
  },
  infoLabel: { fontSize: px(24), color: Color._000_45 },
  infoValue: { flexShrink: 1, marginLeft: px(30), fontSize: px(24), color: Color._000_65 },
  policyNo: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  copy: { marginLeft: px(16) },
  block: { marginHorizontal: px(30), marginTop: px(10) },
  blockHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(30) },
  blockTitle: { fontSize: px(28), fontWeight: 'bold', color: Color._000_65 },
  blockAmount: {
    marginLeft: 'auto',
    marginRight: px(8),
    fontSize: px(28),
    fontWeight: 'bold',
    color: Color._000_85,
  },
  subBlock: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: px(30),
    marginHorizontal: px(30),
    padding: px(30),
    backgroundColor: 'rgba(0,0,0,.02)',
  },
  subName: { flexShrink: 1, fontSize: px(24), color: Color._000_65 },
  subAmount: { marginLeft: px(30), fontSize: px(24), color: Color._000_85 },
  close: {
    marginTop: px(20),
    paddingTop: px(33),
    paddingBottom: px(80) + (isIPhoneX() ? HOME_HEIGHT : 0),
    alignItems: 'center',
    ...hairline('top', Color._000_05),
  },
  closeText: { fontSize: px(32), fontWeight: 'bold', color: Color._000_85 },
});
