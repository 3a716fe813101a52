/*
 * Draws one poster as a tile of fixed size: its picture comes from a cropped address, while a tap
 * hands the uncropped one to the share service. A locked tile still shows its picture, but the
 * press is disabled and a translucent veil with an icon lies on top.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { cropImgUrl } from '@/services/pictureAddress';
import { share } from '@/share/ShareService';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

/** Shares the poster's own picture, not the cropped one the grid shows. */
const sharePoster = (url: string) =>
  share.showPosterShare({ type: 'image', title: '我是分享海报', imageUrl: url });

/** One poster of a grid; a tap shares it, unless it lies locked under its veil. */
export const PosterCard = memo(function PosterCard({
  url,
  isLocked = false,
  testID,
}: {
  url: string;
  /**
   * Left out, it counts as false, so a grid without locking need not pass it.
   */
  isLocked?: boolean;
  testID: string;
}) {
  return (
    <Pressable style={styles.card} disabled={isLocked} onPress={() => sharePoster(url)} testID={testID}>
      <Image source={{ uri: cropImgUrl(url) }} style={styles.picture} resizeMode="stretch" />
      {isLocked ? (
        <View style={styles.veil} testID={`${testID}-locked`}>
          <Icon name="suo" size={48} fill={Color._000_45} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The card clips its overflow, so its rounded corners cut the picture and the veil alike.
 */
const styles = StyleSheet.create({
  card: {
    width: px(335),
    height: px(390),
    borderRadius: px(8),
    overflow: 'hidden',
    backgroundColor: Color.whiteColor,
  },
  picture: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    padding: px(10),
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
