/*
 * Tries out the sales region grid with fixed sample regions and the filter drawer with the regions
 * it loads itself. The two parts share no state: the grid toggles its own choice, while the drawer
 * reports through a callback that stores the region and a line of text about it. The stored region
 * goes back into the drawer the next time it is opened.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ButtonCell } from '@/components/ButtonCell';
import { CountryCityFilter } from '@/pages/product/CountryCityFilter/CountryCityFilter';
import { isSameRegion, productCountOf, regionCodeOf } from '@/pages/product/CountryCityFilter/salesRegion';
import { SalesRegionGrid } from '@/pages/product/CountryCityFilter/SalesRegionGrid';
import type { SalesRegion } from '@/store/product/types';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

// Regions as the gateway lists them: where the agent works, where nothing is sold yet, and the
// nationwide entry without a code.
const SAMPLE_REGIONS: SalesRegion[] = [
  { regionCode: '310000', regionName: '上海', conformSalesRegion: true, productIdList: [1, 2, 3] },
  { regionCode: '320000', regionName: '江苏', conformSalesRegion: true, productIdList: [1, 2] },
  { regionCode: '330000', regionName: '浙江', productIdList: [1] },
  { regionCode: '110000', regionName: '北京', productIdList: [1, 2] },
  { regionCode: '440000', regionName: '广东', productIdList: [3] },
  { regionCode: '120000', regionName: '天津' },
  { regionName: '全国', productIdList: [1, 2, 3] },
];

/**
 * An undefined region means the filter was cleared, not that an error occurred. A region without a
 * name still yields its product count.
 */
function describeRegion(region: SalesRegion | undefined): string {
  return region ? `已选择：${region.regionName ?? ''}（共${productCountOf(region)}款）` : '已清空：不限区域';
}

/** The region grid in its states, and the drawer against the gateway, signed in, with what it hands back. */
export function RegionFilterSection() {
  // Starts on the second sample, 江苏, so that a selected cell is visible before any press.
  const [gridChoice, setGridChoice] = useState<SalesRegion | undefined>(SAMPLE_REGIONS[1]);
  const [handedBack, setHandedBack] = useState<SalesRegion | undefined>();
  // Held as text beside handedBack because an undefined region is ambiguous: it stands both for a
  // drawer not yet opened and for a cleared filter.
  const [result, setResult] = useState('尚未打开');
  const open = () => {
    setResult('已打开');
    // The drawer receives the region as it was when the button was pressed. If it closes without
    // calling back, handedBack keeps its value and the text stays at 已打开.
    CountryCityFilter.show({
      curSalesRegions: handedBack,
      onPressFilterCallBack: (region) => {
        setHandedBack(region);
        setResult(describeRegion(region));
      },
    });
  };
  // Pressing the region already chosen clears the choice, and pressing another replaces it. The
  // updater form compares against the latest choice rather than the one captured at render.
  return (
    <View style={styles.page}>
      <Text style={styles.caption}>区域格子 SalesRegionGrid（江苏已选中，可作业角标）</Text>
      <View style={styles.grid} testID="region-filter-grid">
        <SalesRegionGrid
          data={SAMPLE_REGIONS}
          curCode={regionCodeOf(gridChoice)}
          onPressCallBack={(region) =>
            setGridChoice((chosen) => (isSameRegion(chosen, region) ? undefined : region))
          }
        />
      </View>
      <Text style={styles.caption}>右侧抽屉 CountryCityFilter（读取网关的销售区域）</Text>
      <ButtonCell text="打开销售区域筛选" onPress={open} testID="region-filter-open" />
      <Text style={styles.result} testID="region-filter-result">
        {result}
      </Text>
    </View>
  );
}

/**
 * The grid's negative side margin offsets the page's padding of 32, letting the cells reach the
 * page edges.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: px(32), paddingBottom: px(32) },
  caption: { marginTop: px(16), marginBottom: px(8), fontSize: px(24), color: Color._000_45 },
  grid: { marginHorizontal: px(-32), paddingVertical: px(16) },
  result: { marginTop: px(20), fontSize: px(26), color: Color._000_85 },
});
