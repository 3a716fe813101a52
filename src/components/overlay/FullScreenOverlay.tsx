import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/theme/colors';

import { FixedComponent, type OverlayProps } from './FixedComponent';
import { handleBackRootSibling } from './HandleBack';

export type FullScreenOverlayInputs = {
  content?: ReactNode;
  /** Whether the back button closes it; it never closes itself otherwise. */
  cancelable?: boolean;
};

type Props = FullScreenOverlayInputs & OverlayProps;

function FullScreenPage({ content }: Props) {
  return (
    <View style={styles.page} testID="full-screen-overlay">
      {content}
    </View>
  );
}
FullScreenPage.displayName = 'FullScreenOverlay';

/** A white page in front of everything, screens included, until its content closes it. */
export const FullScreenOverlay = FixedComponent(
  handleBackRootSibling<Props>(function closeWhenCancelable() {
    if (this.props.cancelable === true) this.props.removeComponent();
    return true;
  })(FullScreenPage),
);

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Color.whiteColor, justifyContent: 'flex-start' },
});
