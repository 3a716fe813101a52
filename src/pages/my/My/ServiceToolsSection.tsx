/*
 * Draws a card with a grid of tools, each a picture and a name that runs its own action when
 * pressed. `TOOLS` is a fixed list that holds both the look and the action, so adding a tool means
 * adding an entry there. The component filters that list by `isMember` and draws what is left in
 * list order. The actions go three ways: to a route of the app, to a web page, or to a sheet over
 * the tab.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import cptk from '@/assets/my/cptk.png';
import gecwwj from '@/assets/my/gecwwj.png';
import jjwts from '@/assets/my/jjwts.png';
import kffwzl from '@/assets/my/kffwzl.png';
import yjfk from '@/assets/my/yjfk.png';
import zxkf from '@/assets/my/zxkf.png';
import { Text } from '@/components/base/Text';
import { router } from '@/navigation/router';
import { FeedbackSheet } from '@/pages/my/FeedbackSheet';
import { getProductsProtocolUrl, getServiceColumnUrl } from '@/services/env/webPages';
import { CustomerServiceSheet } from '@/share/CustomerServiceSheet';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { openWebPage } from '../openWebPage';
import { myCard } from './myCard';

/**
 * `key` is both the React key and the end of the `testID`, so it must be unique in the list. A
 * tool without `isForMembers` is shown to everybody.
 */
type Tool = {
  key: string;
  name: string;
  picture: ImageSourcePropType;
  isForMembers?: boolean;
  onPress: () => void;
};

/**
 * The order here is the order on screen. A member sees six tools, a row of four and one of two;
 * anyone else sees the four without the flag, which fill one row.
 */
const TOOLS: Tool[] = [
  {
    key: 'jjwts',
    name: '经纪委托书',
    picture: jjwts,
    isForMembers: true,
    // Both client forms open the same route, which can tell them apart by `source` alone.
    onPress: () => router.navigate('ShareCommonH5', { source: 'jjwts' }),
  },
  {
    key: 'gecwwj',
    name: '高额财务问卷',
    picture: gecwwj,
    isForMembers: true,
    onPress: () => router.navigate('ShareCommonH5', { source: 'gecwwj' }),
  },
  {
    key: 'cptk',
    name: '产品条款',
    picture: cptk,
    // The address function is handed over uncalled, so no address is worked out when this list is
    // built at module load. `void` drops the result, as `onPress` is to return nothing.
    onPress: () => void openWebPage('产品条款', getProductsProtocolUrl),
  },
  {
    key: 'kffwzl',
    name: '客服服务专栏',
    picture: kffwzl,
    onPress: () => void openWebPage('客服服务专栏', getServiceColumnUrl),
  },
  { key: 'yjfk', name: '意见反馈', picture: yjfk, onPress: () => void FeedbackSheet.show() },
  { key: 'zxkf', name: '在线客服', picture: zxkf, onPress: () => void CustomerServiceSheet.show() },
];

/** The services grid, four a row; the two client forms are for members of the broker only. */
export function ServiceToolsSection({ isMember }: { isMember: boolean }) {
  // Filtering comes before drawing, so a tool left out leaves no empty cell and the ones after it
  // move up.
  return (
    <View style={myCard.card} testID="my-tools">
      <View style={myCard.titleRow}>
        <Text style={myCard.title}>服务与工具</Text>
      </View>
      <View style={styles.grid}>
        {TOOLS.filter((tool) => isMember || !tool.isForMembers).map(({ key, name, picture, onPress }) => (
          <TouchableOpacity
            key={key}
            activeOpacity={0.7}
            style={styles.item}
            onPress={onPress}
            testID={`my-tool-${key}`}
          >
            <Image source={picture} style={styles.picture} />
            <Text style={styles.name}>{name}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * A quarter of the width for each item, with wrapping, is what makes four a row. The last row has
 * its own 28 and the grid's 16 beneath it, 44 design units in all.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: px(16) },
  item: { width: '25%', alignItems: 'center', paddingTop: px(8), paddingBottom: px(28) },
  picture: { width: px(80), height: px(80) },
  name: { marginTop: px(12), fontSize: px(24), color: Color._000_65 },
});
