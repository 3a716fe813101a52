/*
 * Lays out the upload page: a heading, the taken pictures as tiles, an add tile while there is
 * room, advice with a sample, and a footer button that starts the recognition. The pictures and
 * the upload count come in as props, and adding, removing and recognising go back out through
 * callbacks, so the page's own state is the scroll offset alone. That offset drives a second,
 * fixed header, which fades in as the one inside the scroll view moves away.
 */
import { useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import uploadSample from '@/assets/policyManage/uploadSample.png';
import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { FooterBar } from '@/components/FooterBar';
import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { ImageViewer } from '@/components/imageViewer/ImageViewer';
import { NavHeader } from '@/components/NavHeader';
import type { UploadedPhoto } from '@/share/photoUploads';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

/**
 * The limit note under the tiles spells this number out, so the two must change together.
 */
export const MAX_PHOTOS = 3;
/** The fixed header is fully in front once the page has scrolled this far, in layout points. */
const HEADER_FADE = 74;
const BROWN = '#C87E12';
const GOLD = '#D4A655';
const FADED_GOLD = 'rgba(216, 166, 85, 0.5)';

type Props = {
  photos: readonly UploadedPhoto[];
  /** Pictures still on their way count against the three. */
  uploading: number;
  onAdd: () => void;
  /**
   * The index counts in photos as drawn, so it holds only for the current list: with the first of
   * three removed, the old 1 becomes 0. The button lies inside the tile's touchable, and the inner
   * one takes the press, so removing does not open the viewer.
   */
  onRemove: (index: number) => void;
  onRecognise: () => void;
};

/** The page of the pictures of one policy, up to three, and the start of their recognition. */
export function UploadPage({ photos, uploading, onAdd, onRemove, onRecognise }: Props) {
  const [scrolled] = useState(() => new Animated.Value(0));
  // The fixed header stands before the scroll view in the tree, so it needs a zIndex above 0 to
  // come in front; at -1 it lies behind and leaves the scrolling header free to be pressed.
  // Halfway, at 37 points, opacity is 0.5 and zIndex 0. The clamp holds both ends, so a pull below
  // 0 or a long scroll takes neither value further.
  const headerStyle = {
    opacity: scrolled.interpolate({
      inputRange: [0, HEADER_FADE],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
    zIndex: scrolled.interpolate({
      inputRange: [0, HEADER_FADE],
      outputRange: [-1, 1],
      extrapolate: 'clamp',
    }),
  };
  // Running uploads hold a place too: two pictures and one on its way make 3, so the add tile
  // gives way to the limit note, and comes back if that upload drops out.
  const isAddShown = photos.length + uploading < MAX_PHOTOS;
  // Same order as the tiles, so the index of the pressed tile opens its own picture in the viewer.
  const imageUrls = photos.map((photo) => photo.imageData);

  return (
    <View style={styles.page} testID="upload-policy">
      <Animated.View style={[styles.fixedHeader, headerStyle]} testID="upload-policy-fixed-header">
        <NavHeader title="保单上传" containerStyle={styles.header} testID="upload-policy-fixed-nav" />
      </Animated.View>
      <ScrollView
        style={styles.scroll}
        onScroll={(event) => scrolled.setValue(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        testID="upload-policy-scroll"
      >
        <NavHeader containerStyle={styles.header} testID="upload-policy-nav" />
        <View style={styles.heading}>
          <Text style={styles.headingText}>
            上传保单图片<Text style={styles.smart}>智能识别</Text>
          </Text>
          <Text style={styles.advice}>为避免数据混乱，请上传同一份保单内图片</Text>
          <View style={styles.bar} />
        </View>
        <View style={styles.tiles}>
          {photos.map((photo, index) => (
            <TouchableOpacity
              key={photo.imageKey}
              style={styles.tile}
              activeOpacity={0.8}
              onPress={() => ImageViewer.show({ imageUrls, index })}
              testID={`upload-policy-photo-${index}`}
            >
              <Image source={{ uri: photo.imageData }} style={styles.picture} resizeMode="cover" />
              <HitSlopTouchable
                hitSlop={px(16)}
                style={styles.remove}
                onPress={() => onRemove(index)}
                accessibilityLabel="删除图片"
                testID={`upload-policy-remove-${index}`}
              >
                <Icon name="shangchuantupianshanchu" size={40} fill={Color._000_45} />
              </HitSlopTouchable>
            </TouchableOpacity>
          ))}
          {isAddShown && (
            <TouchableOpacity
              style={[styles.tile, styles.addTile]}
              onPress={onAdd}
              testID="upload-policy-add"
            >
              <Icon name="picUpload" size={72} fill={GOLD} />
            </TouchableOpacity>
          )}
        </View>
        {!isAddShown && <Text style={styles.limit}>最多上传3张图片</Text>}
        <View style={styles.tip}>
          <Text style={styles.tipText}>
            温馨提示：请上传合同的纸质/电子保险单页或截图，应包含完整的 险种名称、投保人、被保人 等信息。
          </Text>
          <Image source={uploadSample} style={styles.sample} resizeMode="contain" />
          <View style={styles.captions}>
            <Text style={styles.caption}>纸质保单拍照</Text>
            <Text style={styles.caption}>电子保单截图</Text>
          </View>
        </View>
      </ScrollView>
      <FooterBar
        btnTxt="开始识别"
        iconName="baodanzhengli_shibiebaodan"
        iconSize={36}
        btnPress={onRecognise}
        disabled={photos.length === 0}
        disabledBtnColor={FADED_GOLD}
        disabledTxtColor={Color.whiteColor}
        testID="upload-policy-footer"
      />
    </View>
  );
}

/**
 * Three tiles with a margin of 6 on either side take 3 × 234 = 702 units, and the row's padding of
 * 12 a side makes 726. The row does not wrap, so a wider tile or a fourth one has to fit that same
 * line.
 */
const TILE = { width: 222, height: 297 };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.whiteColor },
  fixedHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { backgroundColor: Color.whiteColor },
  scroll: { flex: 1 },
  heading: { paddingHorizontal: px(30), paddingTop: px(20) },
  headingText: { fontSize: px(40), fontWeight: '700', color: Color._000_85 },
  smart: { color: BROWN },
  advice: { marginTop: px(16), fontSize: px(26), color: Color._000_45 },
  bar: { width: px(60), height: px(6), marginTop: px(24), borderRadius: px(3), backgroundColor: GOLD },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: px(40),
    paddingHorizontal: px(12),
  },
  tile: {
    width: px(TILE.width),
    height: px(TILE.height),
    marginHorizontal: px(6),
    borderRadius: px(8),
    overflow: 'hidden',
    backgroundColor: Color._f5f5f5,
  },
  picture: { width: px(TILE.width), height: px(TILE.height) },
  remove: { position: 'absolute', top: px(8), right: px(8) },
  addTile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: GOLD,
    backgroundColor: '#FBF6EE',
  },
  limit: { marginTop: px(20), textAlign: 'center', fontSize: px(24), color: Color._000_45 },
  tip: { marginTop: px(60), paddingHorizontal: px(30), paddingBottom: px(40) },
  tipText: { fontSize: px(24), lineHeight: px(40), color: Color._000_65 },
  sample: { width: px(690), height: px(260), marginTop: px(24) },
  captions: { flexDirection: 'row', marginTop: px(16) },
  caption: { flex: 1, textAlign: 'center', fontSize: px(24), color: Color._000_65 },
});
