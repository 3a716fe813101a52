/*
 * Draws the entries of `sections` one below another in a scroll view, inside one store provider
 * and one overlay host that they share. The page's address decides whether the whole list or a
 * single entry is drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { StoreFactory } from '@/store/StoreFactory';
import { setStore } from '@/store/storeHolder';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { sections } from './sections';

/**
 * Null where there is no `location` or no such parameter; both lead to every section being drawn.
 */
function requestedSection(): string | null {
  return typeof location === 'undefined' ? null : new URLSearchParams(location.search).get('section');
}

/** Development-only page that draws the kit and overlays in their states; `?section=name` shows one. */
export function Gallery() {
  // The initialiser keeps one store across drawings and puts it in the holder before the sections
  // draw, so the holder and the `Provider` have the same store.
  const [{ store }] = useState(() => {
    const pair = StoreFactory();
    setStore(pair.store);
    return pair;
  });
  const only = requestedSection();
  // An empty `?section=` counts as none, while an unknown name leaves the list empty and brings up
  // the message below.
  const shown = only ? sections.filter((section) => section.name === only) : sections;
  return (
    <Provider store={store}>
      <OverlayHost>
        <ScrollView style={styles.page} testID="gallery">
          {shown.map(({ name, title, Component }) => (
            <View key={name} style={styles.section} testID={`gallery-${name}`}>
              <Text style={styles.title}>{title}</Text>
              <Component />
            </View>
          ))}
          {shown.length === 0 && <Text style={styles.title}>没有这个分区</Text>}
        </ScrollView>
      </OverlayHost>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color._f5f5f5 },
  section: { marginBottom: px(24), backgroundColor: Color.whiteColor },
  title: { padding: px(24), fontSize: px(26), color: Color.lightTextColor },
});
