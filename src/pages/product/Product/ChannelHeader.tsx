import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { NavHeader } from '@/components/NavHeader';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

export type ChannelHeaderProps = {
  /** The chosen region's name; none chosen reads "销售区域". */
  regionName: string | undefined;
  onPressRegion: () => void;
  /** The title centred, as the header fixed over the tab has it; else on the left. */
  isCentred: boolean;
  testID: string;
};

const TITLE = '产品频道';

/** The channel's title and, on the right, the region entry that opens the sales-region filter. */
export const ChannelHeader = memo(function ChannelHeader({
  regionName,
  onPressRegion,
  isCentred,
  testID,
}: ChannelHeaderProps) {
  return (
    <NavHeader
      title={isCentred ? TITLE : undefined}
      hiddenLeft={isCentred}
      leftView={
        isCentred ? undefined : (
          <View style={styles.leftStrip}>
            <Text style={styles.leftTitle}>{TITLE}</Text>
          </View>
        )
      }
      rightText={regionName || '销售区域'}
      rightIcon="shaixuan"
      rightIconSize={40}
      rightFillColor={Color._000_65}
      onRightClick={onPressRegion}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  leftStrip: { height: px(74), justifyContent: 'center', paddingLeft: px(14) },
  leftTitle: { fontSize: px(36), fontWeight: '500', color: Color._000_85 },
});
