import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

/** The hint over the photo that it can be dragged and pinched. */
export function GestureGuide() {
  return (
    <View style={styles.layer} testID="policy-manage-step-guide">
      <View style={styles.box}>
        <Icon name="a-huabanbeifen63x" size={24} fill={Color.whiteColor} />
        <Text style={styles.text}>拖动/双指缩放查看</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Taps go through to the page, whose press hides the guide.
  layer: {
    position: 'absolute',
    top: px(200),
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10,
    pointerEvents: 'none',
  },
  box: {
    width: px(297),
    height: px(52),
    borderRadius: px(6),
    backgroundColor: 'rgba(0,0,0,0.72)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: px(8), fontSize: px(24), color: Color.whiteColor },
});
