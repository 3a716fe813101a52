import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import type { SalesRegion } from '@/store/product/types';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { ChipGrid } from '../ChipGrid';
import { regionCodeOf } from './salesRegion';

export type SalesRegionGridProps = {
  data: readonly SalesRegion[] | null | undefined;
  /** The selected region's code; empty when none is selected. */
  curCode: string;
  onPressCallBack: (region: SalesRegion) => void;
};

const keyOf = (region: SalesRegion, index: number) => regionCodeOf(region) || `#${index}`;
const captionOf = (region: SalesRegion) => region.regionName ?? '';

function workBadge(region: SalesRegion) {
  if (region.conformSalesRegion !== true) return null;
  return (
    <View style={styles.badge} testID="sales-region-badge">
      <Text style={styles.badgeText}>可作业</Text>
    </View>
  );
}

/** The sales regions, four to a row; a badge marks those where the agent may work. */
export function SalesRegionGrid({ data, curCode, onPressCallBack }: SalesRegionGridProps) {
  // An empty code is no selection: it must not pick out a region that has no code either.
  const isChosen = (region: SalesRegion) => curCode !== '' && regionCodeOf(region) === curCode;
  return (
    <ChipGrid
      data={data}
      keyOf={keyOf}
      captionOf={captionOf}
      isChosen={isChosen}
      onPress={onPressCallBack}
      cellHeight={110}
      chipHeight={94}
      badgeOf={workBadge}
      testID="sales-region"
    />
  );
}

const BADGE_REACH = px(15);

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -BADGE_REACH,
    right: -BADGE_REACH,
    width: px(70),
    height: px(30),
    backgroundColor: '#F24848',
    borderRadius: px(15),
    borderBottomLeftRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: px(18), color: Color.whiteColor },
});
