import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The layer above the app shell where every overlay is drawn. */
export function OverlayHost({ children }: { children: ReactNode }) {
  return <View style={styles.host}>{children}</View>;
}

const styles = StyleSheet.create({ host: { flex: 1 } });
