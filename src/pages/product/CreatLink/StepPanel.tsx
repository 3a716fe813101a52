import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Popup } from '@/components/popup/Popup';
import { Color } from '@/theme/colors';

/** One step of the flow: a white panel of the full screen height that rises while it has content. */
export function StepPanel({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.layer}>
      <Popup style={styles.panel} testID={testID}>
        {children}
      </Popup>
    </View>
  );
}

const styles = StyleSheet.create({
  // Touches pass where the panel is not (yet) drawn.
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  panel: { top: 0, backgroundColor: Color.whiteColor },
});
