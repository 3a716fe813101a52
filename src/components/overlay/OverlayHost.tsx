import { Fragment, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { layerEntries, subscribeLayer } from './overlayLayer';

/** Draws the app and, above it, every overlay in the order opened: the newest on top. */
export function OverlayHost({ children }: { children: ReactNode }) {
  const entries = useSyncExternalStore(subscribeLayer, layerEntries, layerEntries);
  return (
    <View style={styles.host}>
      {children}
      <View style={styles.layer} testID="overlay-layer">
        {entries.map(({ key, element }) => (
          <Fragment key={key}>{element}</Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  // Lets touches through to the app except where an overlay lies.
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
