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
  {
    key: 'detail-100101',
    label: '完整详情',
    open: () => router.navigate('ProductDetail', { productId: 100101 }),
  },
  {
    key: 'detail-100901',
    label: '未知拒绝码',
    open: () => router.navigate('ProductDetail', { productId: 100901 }),
  },
  {
    key: 'detail-100902',
    label: '无分区',
    open: () => router.navigate('ProductDetail', { productId: 100902 }),
  },
  {
    key: 'detail-100903',
    label: '仅保险公司',
    open: () => router.navigate('ProductDetail', { productId: 100903 }),
  },
  {
    key: 'detail-100904',
    label: '仅理赔电话',
    open: () => router.navigate('ProductDetail', { productId: 100904 }),
  },
  {
    key: 'info-100905',
    label: '12张海报',
    open: () => router.navigate('ProductInfo', { productId: 100905 }),
  },
  {
    key: 'info-100906',
    label: '无海报列表',
    open: () => router.navigate('ProductInfo', { productId: 100906 }),
  },
  {
    key: 'claims-100101',
    label: '理赔流程',
    open: () => router.navigate('ClaimList', { productId: 100101 }),
  },
];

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
        {OPENINGS.map(({ key, label, open }) => (
          <TouchableOpacity key={key} style={styles.opening} onPress={open} testID={`product-screens-${key}`}>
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
