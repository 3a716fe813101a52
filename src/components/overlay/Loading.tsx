import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color, spellColor } from '@/theme/colors';
import { px } from '@/theme/px';

import { FixedComponent, type OverlayProps } from './FixedComponent';
import { handleBackRootSibling } from './HandleBack';

export type LoadingInputs = {
  style?: StyleProp<ViewStyle>;
  /** Called for a back press, which the overlay takes either way; the opener may hide it then. */
  onBackPress?: () => void;
};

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

/** Blocks the screen until its opener hides it; each `show` adds one, and takes every back press. */
export const Loading = FixedComponent(
  handleBackRootSibling<LoadingInputs & OverlayProps>(function tellOpener() {
    this.props.onBackPress?.();
    return true;
  })(LoadingView),
);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { padding: px(41), borderRadius: px(16), backgroundColor: spellColor('_000', 80) },
});
