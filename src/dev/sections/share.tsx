/*
 * Draws a page for trying the share service by hand and seeing what came of it. Profile buttons
 * put a sample user into the store, and share buttons call the service with fixed samples. The
 * records printed at the bottom are read from the browser recorders while rendering, so they are
 * as fresh as the last redraw, which a timer hook forces. Nothing flows back from a share call to
 * this component directly.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ButtonCell } from '@/components/ButtonCell';
import { recordedAlbumSaves } from '@/platform/album/browserAlbum';
import { recordedDownloads } from '@/platform/files/browserFiles';
import { recordedWeChatCalls } from '@/platform/weChat/browserBridge';
import { NewsShareCard } from '@/share/NewsShareCard';
import { share } from '@/share/ShareService';
import { Actions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { UserProfile } from '@/store/user/types';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { useRecordsRedrawn } from '../useRecordsRedrawn';

// Pictures come from the page's own origin: the browser's capture cannot read pictures of another one.
const posterUrl = () =>
  `${typeof location === 'undefined' ? '' : location.origin}/share-pictures/poster-spring.svg`;

/**
 * One sample feeds both the inline card and the news share, so the two can be compared. The
 * content keeps its line breaks and leading spaces at the edges, which shows how untidy text is
 * drawn.
 */
const FLASH = {
  originId: 'gallery-1',
  content: '\n  国家金融监督管理总局：推动商业健康保险与医保数据共享，提升理赔效率，年内实现主要城市覆盖。\n',
  displayTime: 1767225600,
  score: 2,
};

/**
 * Each name is the React key, the test id suffix and the value the label looks up, so it must stay
 * unique. The two samples take opposite values of isBindQYWx.
 */
const PROFILES: { name: string; text: string; profile: UserProfile }[] = [
  {
    name: 'bound',
    text: '账号：已绑定企业微信',
    profile: { nickname: '李婷', mobile: '13800138000', isBindQYWx: true },
  },
  {
    name: 'unbound',
    text: '账号：未绑定企业微信',
    profile: { nickname: '王强', mobile: '13900139000', isBindQYWx: false },
  },
];

/**
 * The list is built once when the module loads, but posterUrl runs inside the handlers, so the
 * page's origin is read at the press.
 */
const shares = [
  {
    name: 'poster',
    text: '分享海报',
    onPress: () => share.showPosterShare({ type: 'image', title: '春季守护计划', imageUrl: posterUrl() }),
  },
  {
    name: 'link',
    text: '分享产品链接',
    onPress: () =>
      share.showProductShare({
        type: 'news',
        title: '岚峰安康重疾险',
        description: '120种重疾保障，轻症三次赔付，投保前请阅读条款',
        imageUrl: posterUrl(),
        webpageUrl: 'https://h5.lanfeng.example/product/detail?productId=1001',
      }),
  },
  { name: 'news', text: '分享快讯', onPress: () => share.showNewsShare(FLASH) },
];

export function ShareSection() {
  const dispatch = useAppDispatch();
  // No profile is called 'none', so the lookup finds nothing and the label falls back to its "no
  // profile" text until a button is pressed.
  const [profileName, setProfileName] = useState('none');
  useRecordsRedrawn();
  return (
    <View style={styles.page}>
      <Text style={styles.hint} testID="share-profile">
        当前账号：{PROFILES.find(({ name }) => name === profileName)?.text ?? '没有资料'}
      </Text>
      {PROFILES.map(({ name, text, profile }) => (
        <ButtonCell
          key={name}
          text={text}
          onPress={() => {
            // The store is what the rest of the app reads; the local name merely picks the label
            // above.
            dispatch(Actions.user.setUserProfile(profile));
            setProfileName(name);
          }}
          btnCellStyle={styles.button}
          testID={`share-profile-${name}`}
        />
      ))}
      {shares.map(({ name, text, onPress }) => (
        <ButtonCell
          key={name}
          text={text}
          onPress={onPress}
          btnCellStyle={styles.button}
          testID={`share-open-${name}`}
        />
      ))}
      <Text style={styles.hint}>快讯卡片</Text>
      <NewsShareCard {...FLASH} />
      <Text style={styles.hint}>微信与企业微信收到的内容</Text>
      <Text style={styles.record} testID="share-records-wechat">
        {JSON.stringify(recordedWeChatCalls())}
      </Text>
      <Text style={styles.hint}>相册与下载</Text>
      <Text style={styles.record} testID="share-records-album">
        {JSON.stringify(recordedAlbumSaves())}
      </Text>
      <Text style={styles.record} testID="share-records-downloads">
        {JSON.stringify(recordedDownloads())}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: px(32), paddingBottom: px(32) },
  hint: { marginVertical: px(16), fontSize: px(24), color: Color._000_45 },
  button: { marginBottom: px(20) },
  record: { fontSize: px(20), color: Color._000_65 },
});
