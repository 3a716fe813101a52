/*
 * Builds the My tab from four loads started together when it mounts. The profile goes through the
 * store, from which the signed and member flags are also read; the order counts, the income and
 * the banner stay in the component's own state. The signed flag decides whether the income and
 * policy cards appear, and the member flag is passed on to the tools. Until the layout has settled
 * a skeleton is shown, and scrolling down brings in a second title bar.
 */
import debounce from 'lodash/debounce';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { LoadStatus } from '@/components/LoadStatus';
import { NavHeader } from '@/components/NavHeader';
import { readAdvertItem, type AdvertItem } from '@/domain/advert/advertItem';
import * as read from '@/lib/read';
import { isRecord } from '@/lib/read';
import { router } from '@/navigation/router';
import { ApiDefinitions, execApi, type ApiDefinition, type ApiParams } from '@/services/api';
import { Actions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsCVStaffOrSign, selectIsSign, selectUserProfile } from '@/store/user/selectors';
import { Color } from '@/theme/colors';
import { HEADER_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';

import { BannerSwiper } from './My/BannerSwiper';
import { ClientPolicyCard } from './My/ClientPolicyCard';
import { IncomeSummaryCard } from './My/IncomeSummaryCard';
import { readOrdersTotal, readSalaryTotal } from './My/myAnswers';
import { GOLD } from './My/myColors';
import { MySkeleton } from './My/MySkeleton';
import { ProfileCard } from './My/ProfileCard';
import { ServiceToolsSection } from './My/ServiceToolsSection';

/** The floating title bar shows once the page has scrolled further than this, in points. */
const NAV_BAR_OFFSET = 50;
const SKELETON_DEBOUNCE_MS = 500;
const END_TEXT = '— 到底部了 —';
/**
 * Spread into each request made by load, so none of the three asks for a loading indicator of its
 * own.
 */
const QUIET_LOAD = { showLoading: false, showToast: true } as const;

const openSetting = () => router.navigate('Setting');

/**
 * Asks the gateway once; a record that comes back while the tab is still there goes to its own field, a
 * failure leaves the field.
 */
function load(
  api: ApiDefinition,
  params: ApiParams,
  keep: (answer: Record<string, unknown>) => void,
  isBuilt: () => boolean,
): void {
  // The promise is deliberately not awaited: the loads run side by side, and a slow one doesn't
  // hold up the others.
  void execApi(api, { ...QUIET_LOAD, params }).then((answer) => {
    // isBuilt is a function because the question must be asked when the answer arrives; a plain
    // boolean would stay at the true it had when the request went out.
    if (isBuilt() && isRecord(answer)) keep(answer);
  });
}

/** The fourth tab: the agent, the income, the clients' policies, a banner and the services. */
export function My() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectUserProfile);
  const isSign = useAppSelector(selectIsSign);
  const isMember = useAppSelector(selectIsCVStaffOrSign);
  const [isShowIncome, setShowIncome] = useState(true);
  // Reading undefined gives totals of the full shape with nothing in them, so the cards can be
  // drawn before the answer. As initialiser functions these reads run only on the first render.
  const [ordersTotal, setOrdersTotal] = useState(() => readOrdersTotal(undefined));
  const [salaryTotal, setSalaryTotal] = useState(() => readSalaryTotal(undefined));
  const [bannerList, setBannerList] = useState<AdvertItem[]>([]);
  const [showNavBar, setShowNavBar] = useState(false);
  const [hiddenSkeleton, setHiddenSkeleton] = useState(false);

  // Once while the tab lives: no reload on focus, no pull-to-refresh.
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it false, and answers still under way
    // are then dropped.
    let isBuilt = true;
    const isStillBuilt = () => isBuilt;
    // This answer ends up in the store, not in this component, so it needs no isBuilt check.
    dispatch(Actions.user.fetchUserProfile());
    load(
      ApiDefinitions.pre_orders_total,
      {},
      (answer) => setOrdersTotal(readOrdersTotal(answer)),
      isStillBuilt,
    );
    load(
      ApiDefinitions.pre_salary_total,
      {},
      (answer) => setSalaryTotal(readSalaryTotal(answer)),
      isStillBuilt,
    );
    load(
      ApiDefinitions.pre_advert,
      { advertType: 'MY_CHANNEL_BANNER' },
      ({ advertItemList }) => {
        // A record without an array here leaves the banner as it was. An array replaces it, and an
        // empty one makes the banner draw nothing.
        if (Array.isArray(advertItemList)) setBannerList(read.recordsOf(readAdvertItem)(advertItemList));
      },
      isStillBuilt,
    );
    return () => {
      isBuilt = false;
    };
  }, [dispatch]);

  // The skeleton goes half a second after the last layout report, and stays away.
  const hideSkeleton = useMemo(() => debounce(() => setHiddenSkeleton(true), SKELETON_DEBOUNCE_MS), []);
  // The debounced function is memoised because a new one on each render would have its own timer,
  // and earlier timers would no longer be put off. Reports at 0 and 400 ms hide the skeleton at
  // 900 ms. The cancel keeps a pending timer from setting state after the tab is gone.
  useEffect(() => () => hideSkeleton.cancel(), [hideSkeleton]);

  // Works out the bar afresh from each offset, so scrolling back to 50 or less takes it away
  // again.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShowNavBar(nativeEvent.contentOffset.y > NAV_BAR_OFFSET);

  // The floating bar and the skeleton are siblings of the ScrollView, not children, so neither
  // moves with the content. The title inside the ScrollView scrolls away, which is why the
  // floating one is needed.
  return (
    <View style={styles.page} testID="my">
      <ScrollView scrollEventThrottle={16} onScroll={onScroll} onLayout={hideSkeleton} testID="my-scroll">
        <NavHeader
          leftView={<Text style={styles.titleText}>我的</Text>}
          rightIcon="barShezhi"
          onRightClick={openSetting}
          testID="my-title"
        />
        <View style={styles.content}>
          <View style={styles.headerBlock}>
            <ProfileCard profile={profile} />
            {isSign ? (
              <IncomeSummaryCard
                salaryTotal={salaryTotal}
                isShowIncome={isShowIncome}
                onToggleIncome={() => setShowIncome((shown) => !shown)}
              />
            ) : null}
          </View>
          <BannerSwiper bannerList={bannerList} cellStyle={styles.banner} activeDotColor={GOLD} />
          {isSign ? <ClientPolicyCard ordersTotal={ordersTotal} /> : null}
          <ServiceToolsSection isMember={isMember} />
        </View>
        <LoadStatus hasMore={false} noMoreText={END_TEXT} />
      </ScrollView>
      {showNavBar ? (
        <NavHeader
          title="我的"
          hiddenLeft
          rightIcon="barShezhi"
          onRightClick={openSetting}
          containerStyle={styles.floatingBar}
          testID="my-floating-bar"
        />
      ) : null}
      <MySkeleton hiddenSkeleton={hiddenSkeleton} />
    </View>
  );
}

/**
 * headerBlock clips its children, giving the profile and income cards one shared rounded outline.
 * floatingBar is positioned absolutely, so its coming and going doesn't shift the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color._f5f5f5 },
  titleText: {
    height: px(74),
    lineHeight: px(74),
    fontSize: px(40),
    fontWeight: 'bold',
    color: Color._000_85,
  },
  content: { paddingHorizontal: px(30) },
  headerBlock: { marginTop: px(20), borderRadius: px(16), overflow: 'hidden' },
  banner: { width: '100%', height: px(144), marginTop: px(30) },
  floatingBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: HEADER_HEIGHT,
    zIndex: 1,
    backgroundColor: Color.whiteColor,
  },
});
