import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/base/Text';
import type { ClaimStep } from '@/domain/product/detailRecords';
import { dialPhone } from '@/services/dialPhone';
import { hairline } from '@/theme/hairline';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { ClaimStepItem } from './ClaimStepItem';
import { SectionTitleBar } from './SectionTitleBar';

const PILL_GOLD = '#D4A655';

export type ClaimProcessProps = {
  /** The insurer's claims line; no pill without it. */
  phoneNumber: string;
  steps: ClaimStep[];
};

/** The claim steps under their title, with the pill that calls the insurer's claims line. */
export function ClaimProcess({ phoneNumber, steps }: ClaimProcessProps) {
  const pill = phoneNumber ? (
    <TouchableOpacity
      style={styles.pill}
      // The dialler opens whatever the system says it can open: its own error is what the agent sees.
      onPress={() => void dialPhone(phoneNumber, 'always')}
      testID="claim-phone"
    >
      <Icon name="lipeidianhua" size={34} fill={PILL_GOLD} />
      <Text style={styles.pillText}>理赔电话</Text>
    </TouchableOpacity>
  ) : null;
  return (
    <>
      <SectionTitleBar titleTxt="理赔流程" rightDom={pill} />
      {steps.map((step, index) => (
        <ClaimStepItem key={index} {...step} index={index} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: px(160),
    height: px(48),
    borderRadius: px(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...hairline('around', PILL_GOLD),
  },
  pillText: { marginLeft: px(4), fontSize: px(24), color: PILL_GOLD },
});
