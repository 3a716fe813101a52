import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { addBackListener } from '@/platform/backHandler';
import { linkNavigate } from '@/services/linkNavigate';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { markAdvertPopupDismissed } from './dailyAdvert';
import { useAdvertList } from './useAdvertList';

const CLOSE_GAP = px(144);
const CLOSE_SIZE = px(64);
const ignoreBack = () => undefined;

/** The once-a-day advert over the Home tab: the first advert only, until it is closed or tapped. */
export function AdvertPopup() {
  const adverts = useAdvertList('START_UP_POPUP');
  const [visible, setVisible] = useState(true);
  const advert = adverts.at(0);
  const isShown = visible && advert !== undefined;

  // Back does nothing while it shows; the modal would otherwise leave the screen below to take it.
  useEffect(() => {
    if (!isShown) return;
    const subscription = addBackListener(() => true);
    return () => subscription.remove();
  }, [isShown]);

  if (!advert) return null;

  const close = () => {
    markAdvertPopupDismissed();
    setVisible(false);
  };
  const open = () => {
    close();
    linkNavigate(advert.jumpUrl);
  };

  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={ignoreBack}
    >
      <View style={styles.dim} testID="advert-popup">
        {/* As tall as the close button and its gap, so that the picture itself sits in the middle. */}
        <View style={styles.balance} />
        <Pressable onPress={open} testID="advert-popup-picture">
          <Image
            source={{ uri: advert.imgUrl }}
            style={styles.picture}
            resizeMode="stretch"
            testID="advert-popup-image"
          />
        </Pressable>
        <TouchableOpacity style={styles.close} onPress={close} testID="advert-popup-close">
          <Icon name="barGuanbi" size={64} fill={Color._000_45} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  balance: { height: CLOSE_GAP + CLOSE_SIZE },
  picture: { width: px(600), height: px(800) },
  close: {
    marginTop: CLOSE_GAP,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.whiteColor,
  },
});
