import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { px } from '@/theme/px';

import { VajraEnum } from '../HomeConstants';
import { VajraItem } from './VajraItem';

/** The row of quick entries under the banner, the first and the last 40 px from the sides. */
export const VajraBar = memo(function VajraBar() {
  return (
    <View style={styles.bar} testID="home-vajra">
      {VajraEnum.map((entry, at) => (
        <VajraItem key={entry.title} entry={entry} testID={`home-vajra-${at}`} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: px(30),
    paddingHorizontal: px(40),
  },
});
