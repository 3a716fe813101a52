/*
 * Asks the gateway for the hot posters when the strip is mounted, cuts the answer to its first
 * entries and draws them as a sideways row of cards. The answer passes through the readers into
 * one piece of state, and everything drawn follows from that state. A tap on a card hands its
 * poster to the share service, while the card at the end navigates to the full list.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import * as read from '@/lib/read';
import { router } from '@/navigation/router';
import { ApiDefinitions, execApi } from '@/services/api';
import { cropImgUrl } from '@/services/pictureAddress';
import { share } from '@/share/ShareService';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

/** One hot poster: its title may be empty. */
export type HotPoster = { title: string; url: string };

// An entry that is not a record still holds its place among the first ten.
const readHotPosters = read.listOf(read.shape<HotPoster>({ title: read.text, url: read.text }));

const SHOWN = 10;

/**
 * The poster's title and address go to the share sheet as they came, whereas the card shows the
 * address passed through cropImgUrl.
 */
const sharePoster = ({ title, url }: HotPoster) =>
  share.showPosterShare({ type: 'image', title, imageUrl: url });

/** The hot posters, asked for once, silently: a strip of the first ten and the way to all of them. */
export const HomeHotPosters = memo(function HomeHotPosters() {
  const [posterList, setPosterList] = useState<HotPoster[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup sets it to false, so an answer that arrives
    // after unmounting changes no state.
    let isBuilt = true;
    void execApi(ApiDefinitions.pre_hot_poster, { showLoading: false, showToast: false }).then((data) => {
      const list = read.record(data).hotPosterList;
      // Anything but an array leaves the state empty. A list of 14 is read and cut to 10, and one
      // of 4 stays at 4.
      if (isBuilt && Array.isArray(list)) setPosterList(readHotPosters(list).slice(0, SHOWN));
    });
    return () => {
      isBuilt = false;
    };
  }, []);

  // Covers the wait for the answer as well as an empty list; the heading and the card to the full
  // list stay away too.
  if (posterList.length === 0) return null;
  return (
    <View style={styles.box} testID="home-hot-posters">
      <Text style={styles.heading}>热门获客海报</Text>
      <ScrollView horizontal contentContainerStyle={styles.strip} testID="home-hot-posters-strip">
        {posterList.map((poster, at) => (
          <Pressable
            key={`${at}-${poster.url}`}
            style={styles.card}
            onPress={() => sharePoster(poster)}
            testID={`home-hot-poster-${at}`}
          >
            <Image source={{ uri: cropImgUrl(poster.url) }} style={styles.picture} resizeMode="cover" />
          </Pressable>
        ))}
        <Pressable
          style={[styles.card, styles.more]}
          onPress={() => router.navigate('PosterList')}
          testID="home-hot-posters-more"
        >
          <View style={styles.circle}>
            <Icon name="qianwang" size={20} fill={Color.descTextColor} />
          </View>
          <Text style={styles.moreText}>更多</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
});

/**
 * Shared by width, height and radius, so that half of it as the radius keeps the shape round when
 * the size changes.
 */
const CIRCLE = px(32);

/**
 * The end card's right margin repeats the strip's left padding of 30. With ten posters the content
 * is 30 + 11 × 210 + 10 × 24 + 30 = 2610 wide, in the units given to px.
 */
const styles = StyleSheet.create({
  box: { marginTop: px(40) },
  heading: {
    marginLeft: px(30),
    marginBottom: px(30),
    fontSize: px(28),
    lineHeight: px(40),
    fontWeight: 'bold',
    color: Color._000_85,
  },
  strip: { height: px(246), paddingLeft: px(30), gap: px(24) },
  card: { width: px(210), height: px(246), borderRadius: px(8), overflow: 'hidden' },
  picture: { width: '100%', height: '100%', backgroundColor: '#e5e5e5' },
  more: { marginRight: px(30), alignItems: 'center', justifyContent: 'center', backgroundColor: '#848484' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.whiteColor,
  },
  moreText: { marginTop: px(16), fontSize: px(20), color: Color.whiteColor },
});
