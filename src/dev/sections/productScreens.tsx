import { useEffect } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { onRouteReady } from '@/navigation/navigationRef';
import { router } from '@/navigation/router';
import { recordedWeChatCalls } from '@/platform/weChat/browserBridge';
import { Actions } from '@/store/actions';
import { selectIsSignedIn } from '@/store/app/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { useRecordsRedrawn } from '../useRecordsRedrawn';

// The app's own screens in a frame of the phone's size, signed in on the local gateway, from the tabs:
// a product card opens the detail, its materials, its prospectus and the personal link, as in the app.
// Below the frame, what the WeChat layer was asked to send.

// The seeded detail cases, reached by link alone in the app.
const OPENINGS = [
  ['ProductDetail', 100101, '完整详情'],
  ['ProductDetail', 100135, '仅签约经纪人可看'],
  ['ProductDetail', 100901, '未知拒绝码'],
  ['ProductDetail', 100902, '无分区'],
  ['ProductDetail', 100903, '仅保险公司'],
  ['ProductDetail', 100904, '仅理赔电话'],
  ['ProductInfo', 100905, '12张海报'],
  ['ProductInfo', 100906, '无海报列表'],
  ['ClaimList', 100101, '理赔流程'],
] as const;

/** The tabs, once the navigator stands: the gallery runs no start-up to put them there. */
function useTabsShown(isSignedIn: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!isSignedIn) return;
    dispatch(Actions.user.fetchUserProfile());
    void onRouteReady().then(() => router.reset('Main'));
  }, [dispatch, isSignedIn]);
}

export function ProductScreensSection() {
  const isSignedIn = useAppSelector(selectIsSignedIn);
  useTabsShown(isSignedIn);
  useRecordsRedrawn();
  if (!isSignedIn) return <Text style={styles.note}>请先登录</Text>;
  return (
    <View>
      <View style={styles.openings}>
        {OPENINGS.map(([name, productId, label]) => (
          <TouchableOpacity
            key={`${name}-${productId}`}
            style={styles.opening}
            onPress={() => router.navigate(name, { productId })}
            testID={`product-screens-${name}-${productId}`}
          >
            <Text style={styles.openingText}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.frame} testID="product-screens-frame">
        <AppNavigationContainer />
      </View>
      <Text style={styles.note}>微信分享记录</Text>
      <Text style={styles.record} testID="product-screens-wechat">
        {JSON.stringify(recordedWeChatCalls())}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: Dimensions.get('window').height, overflow: 'hidden' },
  openings: { flexDirection: 'row', flexWrap: 'wrap', padding: px(16) },
  opening: {
    margin: px(8),
    paddingHorizontal: px(16),
    paddingVertical: px(10),
    backgroundColor: Color._f5f5f5,
  },
  openingText: { fontSize: px(22), color: Color._000_85 },
  note: { padding: px(24), fontSize: px(26), color: Color._000_45 },
  record: { paddingHorizontal: px(24), fontSize: px(20), color: Color._000_65 },
});
