/*
 * Draws one row for a policy's photos: a caption with the count and date on the left, a strip of
 * thumbnails on the right. The row starts from an empty album, so it shows a count of 0 until an
 * answer with photos lands in state. Count, date and thumbnails are read from that one album
 * object and so change together. A tapped thumbnail hands the viewer the whole list with its own
 * index.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ImageViewer } from '@/components/imageViewer/ImageViewer';
import { fetchPolicyPhotos, type PolicyPhotos } from '@/domain/policy/policyPhotos';
import { localDateFormat } from '@/services/format/date';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { POLICY_GOLD } from '../policyColors';

const EMPTY_ALBUM: PolicyPhotos = { paths: [], firstDate: '' };

/** The policy's photos: how many, since when, the first few small; a tap shows them all full screen. */
export function PolicyAlbum({ policyId }: { policyId: string }) {
  const [album, setAlbum] = useState(EMPTY_ALBUM);

  // Once, when the section is built: coming back to the page does not ask again.
  useEffect(() => {
    // Each run of the effect has its own flag. When policyId goes from A to B, or the row
    // unmounts, the cleanup clears A's flag, so a late answer for A cannot land over B.
    let isCurrent = true;
    void fetchPolicyPhotos(policyId).then((photos) => {
      if (isCurrent && photos.paths.length > 0) setAlbum(photos);
    });
    return () => {
      isCurrent = false;
    };
  }, [policyId]);

  const { paths } = album;
  const day = localDateFormat(album.firstDate);
  return (
    <View style={styles.row} testID="policy-album">
      <View style={styles.caption}>
        <Text style={styles.title} testID="policy-album-count">
          保单相册(<Text style={styles.count}>{paths.length}</Text>)
        </Text>
        {day ? <Text style={styles.day}>{`添加于${day}`}</Text> : null}
      </View>
      <View style={styles.clip}>
        <View style={styles.thumbnails}>
          {paths.map((path, index) => (
            <TouchableOpacity
              key={`${index}-${path}`}
              style={index > 0 && styles.apart}
              onPress={() => ImageViewer.show({ imageUrls: paths, index })}
              testID={`policy-album-photo-${index}`}
            >
              <Image source={{ uri: path }} style={styles.thumbnail} resizeMode="cover" />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Three thumbnails and the two gaps between them take 3 × 105 + 2 × 10 = 335 design pixels of the
 * strip's 348. Changing one of these sizes means checking the others.
 */
const styles = StyleSheet.create({
  row: {
    height: px(165),
    marginTop: px(10),
    paddingHorizontal: px(30),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.whiteColor,
  },
  caption: { flex: 1 },
  title: { fontSize: px(28), fontWeight: 'bold', color: Color._000_85 },
  count: { color: POLICY_GOLD },
  day: { marginTop: px(12), fontSize: px(22), color: Color._000_45 },
  // Room for three; the others lie beyond, clipped, and the viewer shows them.
  clip: { maxWidth: px(348), overflow: 'hidden' },
  thumbnails: { flexDirection: 'row' },
  apart: { marginLeft: px(10) },
  thumbnail: { width: px(105), height: px(105), borderRadius: px(8) },
});
