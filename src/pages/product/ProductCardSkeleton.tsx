import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlaceholderLine } from '@/components/PlaceholderLine';
import { PlaceholderMedia } from '@/components/PlaceholderMedia';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

type Props = {
  /** The "产品资料" pill under the picture, where the list offers materials. */
  hasMaterialPill?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A product card of a skeleton: the picture block beside the lines of the name, the tags and the copy. */
export function ProductCardSkeleton({ hasMaterialPill = false, style }: Props) {
  return (
    <View style={[styles.card, style]}>
      <View>
        <PlaceholderMedia width={156} />
        {hasMaterialPill ? <PlaceholderMedia width={156} height={48} style={styles.pill} /> : null}
      </View>
      <View style={styles.lines}>
        <PlaceholderLine width={299} height={42} />
        <View style={styles.row}>
          <PlaceholderLine width={96} height={28} />
          <PlaceholderLine width={116} height={28} />
        </View>
        <PlaceholderLine width={271} height={36} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: px(30),
    borderRadius: px(8),
    backgroundColor: Color.whiteColor,
  },
  pill: { marginTop: px(24) },
  lines: { marginLeft: px(32), justifyContent: 'space-between', height: px(156) },
  row: { flexDirection: 'row', alignItems: 'center', gap: px(16) },
});
