import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { navigationRef, onRouteReady } from '@/navigation/navigationRef';
import { router } from '@/navigation/router';
import { AdvertPopup } from '@/pages/home/AdvertPopup';
import { isAdvertPopupDue } from '@/pages/home/dailyAdvert';
import { HomeBanner } from '@/pages/home/HomeBanner';
import { HomeTiles } from '@/pages/home/HomeTiles';
import { useAppStore } from '@/store/hooks';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

/** Whether the saved state (and with it the session that a sign-in left on this origin) is back. */
function useStateRestored(): boolean {
  const store = useAppStore();
  return useSyncExternalStore(
    store.subscribe,
    () => (store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated === true,
  );
}

const currentName = () => navigationRef.getCurrentRoute()?.name ?? '';

/** The three advert places as the Home tab sets them, over the app's navigator, where their links open. */
function HomeAdverts() {
  const [isPopupPlaced, setPopupPlaced] = useState(false);
  const [current, setCurrent] = useState('');
  useEffect(() => {
    void isAdvertPopupDue().then(setPopupPlaced);
    // A quiet screen under the places, where their links open on top: the tabs would build the Home tab,
    // which places these adverts itself.
    void onRouteReady().then(() => router.reset('AboutZel'));
  }, []);
  return (
    <View>
      <HomeBanner />
      <HomeTiles />
      <Text style={styles.current} testID="home-adverts-current">
        {current}
      </Text>
      <View style={styles.frame}>
        <AppNavigationContainer onStateChange={() => setCurrent(currentName())} />
      </View>
      {isPopupPlaced && <AdvertPopup />}
    </View>
  );
}

export function HomeAdvertsSection() {
  const isRestored = useStateRestored();
  return isRestored ? <HomeAdverts /> : null;
}

const styles = StyleSheet.create({
  current: {
    paddingHorizontal: px(24),
    paddingVertical: px(12),
    fontSize: px(26),
    color: Color.defaultTextColor,
  },
  frame: { height: 560, borderTopWidth: 1, borderBottomWidth: 1, borderColor: Color._eee },
});
