import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollView as NativeScrollView,
} from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { LoadStatus } from '@/components/LoadStatus';
import { useLayoutSettled } from '@/components/useLayoutSettled';
import { useSectionTops } from '@/components/useSectionTops';
import * as read from '@/lib/read';
import { router } from '@/navigation/router';
import type { StackParamList } from '@/navigation/types';
import { isNavBarShown, tabTapOffset, trackedTab } from '@/pages/product/ProductDetail/stickyBar';
import type { ScrollEvent } from '@/platform/dragScroll/types';
import { Actions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPolicyRecord } from '@/store/policy/selectors';
import type { PolicyRecord } from '@/store/policy/types';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';
import { setDark } from '@/theme/statusBar';

import { AddRiskButton } from './AddRiskButton';
import { PolicyBaseInfoSection } from './PolicyBaseInfoSection';
import { FloatingHeader } from './PolicyDetail/FloatingHeader';
import { PolicyDetailSkeleton } from './PolicyDetail/PolicyDetailSkeleton';
import { policyDetailTabs, riskTabKey } from './policyDetailTabs';
import { PolicyHolderSection } from './PolicyHolderSection';
import { PolicyMoreActionSheet, type PolicyMoreActionSheetHandle } from './PolicyMoreActionSheet';
import { PolicyRiskCard } from './PolicyRiskCard';

type Props = NativeStackScreenProps<StackParamList, 'PolicyDetail'>;

/** The skeleton goes once the page's layout has been still this long. */
const SKELETON_SETTLE_MS = 500;
const END_TEXT = '— 到底部了 —';

type PageProps = { policyId: string; record: PolicyRecord; onLayoutEvent: () => void };

function DetailPage({ policyId, record, onLayoutEvent }: PageProps) {
  const dispatch = useAppDispatch();
  const risks = useMemo(() => [...record.mains, ...record.additions], [record]);
  const tabs = useMemo(() => policyDetailTabs(risks), [risks]);
  const titles = useMemo(() => tabs.map(({ title }) => title), [tabs]);
  const [showNavBar, setShowNavBar] = useState(false);
  const [currentTab, setCurrentTab] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [tabPosition] = useState(() => new Animated.Value(0));
  const scrollView = useRef<NativeScrollView | null>(null);
  const moreActions = useRef<PolicyMoreActionSheetHandle>(null);
  const { tops, content, reportTop, register, measureTops } = useSectionTops<string>();
  // Every section's layout is also a layout of the page, which the skeleton waits to settle.
  const _onLayout = useCallback(
    (event: LayoutChangeEvent, key: string) => {
      reportTop(key, event.nativeEvent.layout.y);
      onLayoutEvent();
    },
    [reportTop, onLayoutEvent],
  );

  const markTab = useCallback(
    (index: number) => {
      setCurrentTab(index);
      tabPosition.setValue(index);
    },
    [tabPosition],
  );

  // Tracking follows every scroll, the header shown or not.
  const onScroll = ({ nativeEvent }: ScrollEvent) => {
    const offset = nativeEvent.contentOffset.y;
    scrollY.setValue(offset);
    setShowNavBar(isNavBarShown(offset));
    const place = {
      offset,
      visibleHeight: nativeEvent.layoutMeasurement.height,
      contentHeight: nativeEvent.contentSize.height,
    };
    const tab = trackedTab([...tops.current.values()], place, tabs.length);
    if (tab !== currentTab) markTab(tab);
  };

  const goToTab = (index: number) => {
    markTab(index);
    const target = tabTapOffset(tops.current.get(tabs[index].key));
    if (target !== null) scrollView.current?.scrollTo({ y: target, animated: true });
  };

  const addRisks = () => {
    // The wizard's add mode tells the insurance types the policy has from this list.
    dispatch(Actions.policy.setCacheData({ policyId, riskList: risks }));
    router.navigate('PolicyManageStep', { id: policyId, step: 4, type: 'add' });
  };

  const policyName = read.text(record.base.policyName);
  return (
    <>
      <ScrollView
        ref={scrollView}
        style={styles.scroll}
        scrollEventThrottle={10}
        removeClippedSubviews
        onScroll={onScroll}
        onContentSizeChange={measureTops}
        testID="policy-detail-scroll"
      >
        <View ref={content} onLayout={onLayoutEvent}>
          <PolicyBaseInfoSection policyId={policyId} _onLayout={_onLayout} register={register} />
          <PolicyHolderSection policyId={policyId} _onLayout={_onLayout} register={register} />
          {risks.map((risk, index) => (
            <PolicyRiskCard
              key={`${index}-${risk.id ?? ''}`}
              data={risk}
              index={index}
              policyId={policyId}
              tabKey={riskTabKey(index)}
              _onLayout={_onLayout}
              register={register}
            />
          ))}
          <AddRiskButton onPress={addRisks} testID="policy-detail-add-risks" />
          <LoadStatus hasMore={false} noMoreText={END_TEXT} />
          <View style={styles.foot} />
        </View>
      </ScrollView>
      {showNavBar && tabs.length > 0 ? (
        <FloatingHeader
          tabs={titles}
          currentTab={currentTab}
          goToTab={goToTab}
          scrollY={scrollY}
          tabPosition={tabPosition}
          onMore={() => moreActions.current?.show()}
        />
      ) : null}
      <PolicyMoreActionSheet ref={moreActions} policyId={policyId} policyName={policyName} />
    </>
  );
}

/**
 * One arranged policy as one long page: its basic data and album, the applicant, a card per insurance
 * type and the way to add more, under a floating header of section tabs once scrolled. The record is
 * asked for again at every focus; what is stored shows meanwhile, and a skeleton until there is one.
 */
export function PolicyDetail({ route, navigation }: Props) {
  const policyId = read.textOrNumber(route.params?.id);
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => selectPolicyRecord(state, policyId));
  // The slice keeps what its reader typed: plain again, it is that type.
  const record = useMemo(() => stored?.toJS() as PolicyRecord | undefined, [stored]);
  const [hiddenSkeleton, onLayoutEvent] = useLayoutSettled(SKELETON_SETTLE_MS);

  useEffect(() => {
    setDark();
  }, []);
  // Every focus, the first showing and each return from a screen above included; a link without an
  // id has nothing to ask for.
  useEffect(() => {
    if (!policyId) return undefined;
    return navigation.addListener('focus', () => {
      dispatch(Actions.policy.fetchPolicyDetail({ policyId, showLoading: false }));
    });
  }, [navigation, dispatch, policyId]);

  return (
    <View style={styles.page} testID="policy-detail">
      {record ? <DetailPage policyId={policyId} record={record} onLayoutEvent={onLayoutEvent} /> : null}
      <PolicyDetailSkeleton hiddenSkeleton={hiddenSkeleton} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color._f4f4f4 },
  scroll: { flex: 1 },
  foot: { height: px(60) },
});
