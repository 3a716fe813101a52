import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color, spellColor } from '@/theme/colors';
import { px } from '@/theme/px';

import { FixedComponent, type OverlayProps } from './FixedComponent';
import { handleBackRootSibling } from './HandleBack';

export type LoadingInputs = { style?: StyleProp<ViewStyle> };

const takeEveryTouch = () => true;

function LoadingView({ style }: LoadingInputs & OverlayProps) {
  return (
    <View
      style={[styles.layer, style]}
      onStartShouldSetResponder={takeEveryTouch}
      accessibilityLabel="加载中"
      testID="loading"
    >
      <View style={styles.box}>
        <ActivityIndicator size="large" color={Color.whiteColor} animating />
      </View>
    </View>
  );
}
LoadingView.displayName = 'Loading';

/** Blocks the screen until its opener hides it; each `show` adds one, and back presses do nothing. */
export const Loading = FixedComponent(
  handleBackRootSibling<LoadingInputs & OverlayProps>(() => true)(LoadingView),
);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { padding: px(41), borderRadius: px(16), backgroundColor: spellColor('_000', 80) },
});
