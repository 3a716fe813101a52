import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchPolicyPhotos } from '@/domain/policy/policyPhotos';
import { px } from '@/theme/px';

import { PHOTO_FRAME } from './PolicyImageHeader/photoFrame';
import { ThumbnailStrip } from './PolicyImageHeader/ThumbnailStrip';
import { ZoomableImage } from './PolicyImageHeader/ZoomableImage';

type Props = {
  policyId?: string;
  /** A tap on the photo (the wizard hides its gesture guide). */
  onClick?: () => void;
};

/** The dark band of a policy's photos above a wizard step: one at a time, with thumbnails for the others. */
export function PolicyImageHeader({ policyId, onClick }: Props) {
  const [photos, setPhotos] = useState<string[]>([]);
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    if (!policyId) return undefined;
    let isCurrent = true;
    void fetchPolicyPhotos(policyId).then(({ paths }) => {
      if (isCurrent) setPhotos(paths);
    });
    return () => {
      isCurrent = false;
    };
  }, [policyId]);

  const shown = photos[selected];
  return (
    <View style={styles.band} testID="policy-image-header">
      {shown ? <ZoomableImage imagePath={shown} onClick={onClick} /> : null}
      {photos.length > 1 ? (
        <ThumbnailStrip photos={photos} selected={selected} onSelect={setSelected} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: px(PHOTO_FRAME.height), backgroundColor: '#2E2E2E', overflow: 'hidden' },
});
