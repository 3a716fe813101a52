import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { memo, Suspense, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/components/base/Text';
import { LoadStatus } from '@/components/LoadStatus';
import { NavHeader } from '@/components/NavHeader';
import { useLayoutSettled } from '@/components/useLayoutSettled';
import type { TabParamList } from '@/navigation/types';
import { Actions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { Color } from '@/theme/colors';
import { HEADER_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';

import { isAdvertPopupDue } from './dailyAdvert';
import { HomeSkeleton } from './Home/HomeSkeleton';
import type { HotProduct } from './Home/hotProducts';
import { lazyAfterDrawing, loadLaterParts } from './Home/lazyAfterDrawing';

type Props = BottomTabScreenProps<TabParamList, 'Home'>;
type TabNavigation = Props['navigation'];

// What the page shows only after its first drawing comes in a script of its own, fetched once it is drawn;
// the two advert places are no memo components of their own.
const HomeBanner = memo(lazyAfterDrawing((parts) => parts.HomeBanner));
const HomeTiles = memo(lazyAfterDrawing((parts) => parts.HomeTiles));
const VajraBar = lazyAfterDrawing((parts) => parts.VajraBar);
const AdvertPopup = lazyAfterDrawing((parts) => parts.AdvertPopup);
const NewsEntrance = lazyAfterDrawing((parts) => parts.NewsEntrance);
const HomeHotPosters = lazyAfterDrawing((parts) => parts.HomeHotPosters);
const HotProductRow = lazyAfterDrawing((parts) => parts.HotProductRow);

const SKELETON_SETTLE_MS = 500;
/** Scrolled further than this, in layout points, the page shows its title bar. */
const NAV_BAR_OFFSET = 50;

const Later = ({ children }: { children: ReactNode }) => <Suspense fallback={null}>{children}</Suspense>;

/** The sections above the products: built once, never redrawn by a scroll or by the products arriving. */
const HomeHeader = memo(function HomeHeader({ navigation }: { navigation: TabNavigation }) {
  return (
    <>
      <Later>
        <HomeBanner />
      </Later>
      <Later>
        <VajraBar />
      </Later>
      <Later>
        <NewsEntrance navigation={navigation} />
      </Later>
      <Later>
        <HomeTiles />
      </Later>
      <Later>
        <HomeHotPosters />
      </Later>
    </>
  );
});

const ProductsHeading = memo(function ProductsHeading() {
  return (
    <>
      <Text style={styles.heading}>爆款产品推荐</Text>
      <View style={[styles.cap, styles.topCap]} />
    </>
  );
});

const HomeFooter = memo(function HomeFooter({ hasProducts }: { hasProducts: boolean }) {
  return (
    <>
      {hasProducts ? <View style={[styles.cap, styles.bottomCap]} testID="home-products-end" /> : null}
      <LoadStatus hasMore={false} />
    </>
  );
});

const keyOf = (product: HotProduct) => product.key;

/**
 * The first tab: banner, quick entries, flash news, tiles, hot posters and hot products in one list,
 * with the daily advert over it. Built, it also fetches what the policy entrance, the wizard and the
 * member gate read. Nothing reloads when the tab is shown again; only the news strip looks again.
 */
export function Home({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [productList, setProductList] = useState<HotProduct[]>([]);
  const [showNavBar, setShowNavBar] = useState(false);
  const [showAdvert, setShowAdvert] = useState(false);
  const [hiddenSkeleton, onLayoutEvent] = useLayoutSettled(SKELETON_SETTLE_MS);

  useEffect(() => {
    let isBuilt = true;
    dispatch(Actions.policy.fetchPolicyList({ curPage: 1, showToast: false }));
    dispatch(Actions.policy.getRightsTypeList());
    dispatch(Actions.user.fetchUserProfile());
    void (async () => {
      const isDue = await isAdvertPopupDue();
      if (!isBuilt) return;
      if (isDue) setShowAdvert(true);
      const { fetchHotProducts } = await loadLaterParts();
      const products = await fetchHotProducts();
      if (isBuilt && products) setProductList(products);
    })();
    return () => {
      isBuilt = false;
    };
  }, [dispatch]);

  const followScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShowNavBar(event.nativeEvent.contentOffset.y > NAV_BAR_OFFSET);
  }, []);

  const hasProducts = productList.length > 0;
  const header = useMemo(
    () => (
      <>
        <HomeHeader navigation={navigation} />
        {hasProducts ? <ProductsHeading /> : null}
      </>
    ),
    [navigation, hasProducts],
  );
  const lastIndex = productList.length - 1;
  const renderRow = useCallback<ListRenderItem<HotProduct>>(
    ({ item, index }) => (
      <Later>
        <HotProductRow entry={item.entry} isFirst={index === 0} isLast={index === lastIndex} />
      </Later>
    ),
    [lastIndex],
  );

  // The title bar, the skeleton and the pop-up come and go over the list without drawing it again.
  const list = useMemo(
    () => (
      <FlatList
        data={productList}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListFooterComponent={<HomeFooter hasProducts={hasProducts} />}
        onScroll={followScroll}
        scrollEventThrottle={100}
        onLayout={onLayoutEvent}
        onContentSizeChange={onLayoutEvent}
        testID="home-list"
      />
    ),
    [productList, renderRow, header, hasProducts, followScroll, onLayoutEvent],
  );

  return (
    <View style={styles.page} testID="home">
      {list}
      {showNavBar ? (
        <View style={styles.navBar} renderToHardwareTextureAndroid testID="home-nav-bar">
          <NavHeader title="首页" hiddenLeft containerStyle={styles.navHeader} />
        </View>
      ) : null}
      <HomeSkeleton hiddenSkeleton={hiddenSkeleton} />
      {showAdvert ? (
        <Later>
          <AdvertPopup />
        </Later>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color._f4f4f4 },
  heading: {
    marginTop: px(40),
    marginBottom: px(30),
    marginLeft: px(30),
    fontSize: px(28),
    lineHeight: px(40),
    fontWeight: 'bold',
    color: Color._000_85,
  },
  cap: { height: px(30), marginHorizontal: px(30), backgroundColor: Color.whiteColor },
  topCap: { borderTopLeftRadius: px(16), borderTopRightRadius: px(16) },
  bottomCap: { borderBottomLeftRadius: px(16), borderBottomRightRadius: px(16) },
  navBar: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT, zIndex: 1 },
  navHeader: { backgroundColor: '#f9f9f9' },
});
