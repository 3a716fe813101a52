/*
 * Draws one client order as a tappable card, turning the gaps in a gateway record into fallbacks
 * before any layout happens. Missing texts become empty strings or a dash, and a missing picture
 * becomes the bundled avatar. The row keeps no state: a tap hands its order back through the
 * callback it was given, and the memo wrapper skips drawing while the props stay the same by
 * reference.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import avatarDefault from '@/assets/my/avatarDefault.png';
import { Text } from '@/components/base/Text';
import { localDateTimeFormat } from '@/services/format/date';
import { getInsureState, isHighlight } from '@/services/format/insureState';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import type { ClientOrder } from '../clientOrder';
import { OrderTags } from '../OrderTags';

/**
 * The state's text takes this colour when isHighlight accepts its code, and the light text colour
 * otherwise.
 */
export const HIGHLIGHT_STATE_COLOR = '#FF8601';

/**
 * onPress receives the order, so a list can share one function among its rows; a new function for
 * each row would defeat the memo.
 */
type Props = { order: ClientOrder; onPress: (order: ClientOrder) => void; testID: string };

/** One order of the list: the client, the state, the product, its tags, the time and the related types. */
export const OrderRow = memo(function OrderRow({ order, onPress, testID }: Props) {
  // Null, missing and empty addresses all end at the bundled avatar.
  const picture = order.headImgUrl ?? '';
  const state = order.insureState ?? '';
  // The || matters here: an empty short name also falls through to riskName, which ?? would not
  // do.
  const title = order.productInfo?.productShortName || order.riskName || '';
  const time = localDateTimeFormat(order.inputDate);
  // A missing list counts as 0 and leaves the foot with the time alone; three entries give 关联3份主险.
  const related = order.mainRiskList?.length ?? 0;
  return (
    <TouchableOpacity style={styles.row} activeOpacity={0.7} onPress={() => onPress(order)} testID={testID}>
      <View style={styles.head}>
        <Image source={picture ? { uri: picture } : avatarDefault} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {order.insureName || '-'}
        </Text>
        {state !== '' && (
          <Text
            style={[
              styles.state,
              { color: isHighlight(state) ? HIGHLIGHT_STATE_COLOR : Color.lightTextColor },
            ]}
            testID={`${testID}-state`}
          >
            {getInsureState(state)}
          </Text>
        )}
      </View>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <OrderTags productInfo={order.productInfo} />
      <View style={styles.foot}>
        <Text style={styles.footText}>{time}</Text>
        {related > 0 && <Text style={styles.footText}>{`关联${related}份主险`}</Text>}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The avatar's radius of 24 is half its side of 48, which makes it round. The name's flex of 1
 * pushes the state to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: px(24),
    marginTop: px(20),
    paddingHorizontal: px(28),
    paddingVertical: px(28),
    borderRadius: px(16),
    backgroundColor: Color.whiteColor,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: px(48), height: px(48), borderRadius: px(24) },
  name: { flex: 1, marginLeft: px(16), fontSize: px(28), color: Color._000_85 },
  state: { marginLeft: px(16), fontSize: px(26) },
  title: { marginTop: px(24), fontSize: px(30), fontWeight: 'bold', color: Color._000_85 },
  foot: { marginTop: px(20), flexDirection: 'row', justifyContent: 'space-between' },
  footText: { fontSize: px(24), color: Color._000_45 },
});
