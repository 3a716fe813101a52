import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { memo, useEffect, useState } from 'react';
import { AppState, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import * as read from '@/lib/read';
import { router } from '@/navigation/router';
import type { TabParamList } from '@/navigation/types';
import { ApiDefinitions, execApi } from '@/services/api';
import { newsFormat } from '@/services/format/date';
import { readNewsFlash } from '@/store/news/answers';
import type { NewsFlash } from '@/store/news/types';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

type Props = { navigation: BottomTabNavigationProp<TabParamList, 'Home'> };

/** One more look a minute after the tab is built; after that only the agent's returns ask again. */
const SECOND_LOOK_MS = 60000;

/**
 * The newest flash under the quick entries, asked for silently when built, once a minute later, on every
 * press of the Home tab's button and each time the app comes back to the front. An answer without a
 * flash hides the strip; a failure leaves it as it was. A tap opens the flash news.
 */
export const NewsEntrance = memo(function NewsEntrance({ navigation }: Props) {
  const [news, setNews] = useState<Partial<NewsFlash> | null>(null);

  useEffect(() => {
    let isBuilt = true;
    const ask = () => {
      void execApi(ApiDefinitions.pre_news_entrance, { showLoading: false, showToast: false }).then(
        (data) => {
          if (!isBuilt || data === undefined) return;
          const flash = read.recordOrNull(read.record(data).news);
          setNews(flash && readNewsFlash(flash));
        },
      );
    };
    ask();
    const secondLook = setTimeout(ask, SECOND_LOOK_MS);
    const stopTabPress = navigation.addListener('tabPress', ask);
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') ask();
    });
    return () => {
      isBuilt = false;
      clearTimeout(secondLook);
      stopTabPress();
      appState.remove();
    };
  }, [navigation]);

  if (!news) return null;
  return (
    <Pressable style={styles.card} onPress={() => router.navigate('NewsList')} testID="home-news">
      <Icon name="a-724kuaixun" size={90} fill={Color._000_85} />
      <Text style={styles.text} numberOfLines={2} testID="home-news-text">
        <Text style={styles.time}>{newsFormat(news.displayTime)}</Text> {news.content?.trim()}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px(40),
    marginHorizontal: px(30),
    paddingVertical: px(20),
    paddingHorizontal: px(24),
    borderRadius: px(8),
    backgroundColor: '#FBFBFB',
  },
  text: { flex: 1, marginLeft: px(33), fontSize: px(24), lineHeight: px(36), color: Color._000_65 },
  time: { fontWeight: 'bold', color: Color._000_85 },
});
