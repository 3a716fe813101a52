/*
 * Loads one product's detail record through the store and lays it out as a scrolling page with a
 * bottom bar and a sticky bar of tabs. The outer component asks for the record, turns the stored
 * value into a plain typed one and picks between an empty page and the full one. Inside the full
 * page, sections report their tops into one shared map, which a drag reads to choose the marked
 * tab and a tab tap reads to find where to scroll. The scroll offset and the indicator position
 * live in Animated values, so the sticky bar can follow them without a render for each scroll
 * event.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View, type ScrollView } from 'react-native';

import { LoadStatus } from '@/components/LoadStatus';
import { useSectionTops } from '@/components/useSectionTops';
import {
  drawnSections,
  hasBottomBar,
  readProductDetail,
  type DetailRecord,
  type DetailSectionName,
} from '@/domain/product/productDetailRecord';
import type { ProductId } from '@/domain/product/productEntry';
import type { StackParamList } from '@/navigation/types';
import { DragScrollView } from '@/platform/dragScroll';
import type { ScrollEvent } from '@/platform/dragScroll/types';
import { Actions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectProductDetail } from '@/store/product/selectors';

import { DetailBottomBar } from './ProductDetail/DetailBottomBar';
import { DetailSection } from './ProductDetail/DetailSection';
import { PictureArea } from './ProductDetail/PictureArea';
import { ProductBlock } from './ProductDetail/ProductBlock';
import { StickyBar } from './ProductDetail/StickyBar';
import {
  dragProbe,
  isNavBarShown,
  isStickyBarInFront,
  tabAtProbe,
  tabTapOffset,
} from './ProductDetail/stickyBar';
import { useRefusalDialog } from './ProductDetail/useRefusalDialog';
import { PRODUCT_END_TEXT, productPage } from './productPage';

type Props = NativeStackScreenProps<StackParamList, 'ProductDetail'>;

function DetailPage({ productId, detail }: { productId: ProductId; detail: DetailRecord }) {
  // ProductDetail turns away a null productInfo, so a missing info here is an undefined one: the
  // page then draws with no sections, end text or bottom bar.
  const info = detail.productInfo ?? undefined;
  const sections = useMemo(() => (info ? drawnSections(info) : []), [info]);
  const [showNavBar, setShowNavBar] = useState(false);
  const [isInFront, setInFront] = useState(false);
  const [currentTab, setCurrentTab] = useState(0);
  // The lazy initialisers build each Animated.Value once; without them a new object would be made
  // and thrown away on every render.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [indicator] = useState(() => new Animated.Value(0));
  const scrollView = useRef<ScrollView | null>(null);
  const {
    tops: sectionTops,
    content: column,
    reportTop,
    register,
    measureTops,
  } = useSectionTops<DetailSectionName>();

  // The state and the Animated value change together, so the marked tab and the indicator agree.
  // The indicator counts in tab indexes, not pixels, and setValue jumps there without animating.
  const markTab = useCallback(
    (index: number) => {
      setCurrentTab(index);
      indicator.setValue(index);
    },
    [indicator],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      const offset = nativeEvent.contentOffset.y;
      scrollY.setValue(offset);
      // Both flags are booleans, and React skips a state update with an equal value, so a long
      // scroll redraws the page only around the thresholds.
      setShowNavBar(isNavBarShown(offset));
      setInFront(isStickyBarInFront(offset));
    },
    [scrollY],
  );

  // Only a drag moves the tabs: a fling, or the scroll of a tab tap, leaves the marked tab alone.
  const onScrollBeginDrag = ({ nativeEvent }: ScrollEvent) => {
    // A section with no known top is left out, so the list can be shorter than sections, whose
    // length is therefore passed on its own. A top of 0 is kept, because ?? replaces only a
    // missing value.
    const tops = sections.flatMap((name) => sectionTops.current.get(name) ?? []);
    const tab = tabAtProbe(tops, dragProbe(nativeEvent.contentOffset.y), sections.length);
    if (tab !== currentTab) markTab(tab);
  };

  // The tab is marked here because the scroll that follows is not a drag and would not mark it.
  // When there is no target, the tab is still marked and the page stays where it is.
  const goToTab = (index: number) => {
    markTab(index);
    const target = tabTapOffset(sectionTops.current.get(sections[index]));
    if (target !== null) scrollView.current?.scrollTo({ y: target, animated: true });
  };

  // Tops are measured again when the content changes size, since growth higher up pushes the later
  // sections down. Both bars sit outside the scroll view and so do not move with its content.
  return (
    <View style={productPage.page} testID="product-detail">
      <DragScrollView
        ref={scrollView}
        style={productPage.scroll}
        scrollEventThrottle={10}
        removeClippedSubviews
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onContentSizeChange={measureTops}
        testID="product-detail-scroll"
      >
        <View ref={column}>
          <PictureArea pictures={info ? info.outLinePicList : undefined} />
          <ProductBlock summary={info?.summary} />
          {info
            ? sections.map((name) => (
                <DetailSection key={name} name={name} info={info} onTop={reportTop} register={register} />
              ))
            : null}
          {/* Before the first answer nothing says the page has an end. */}
          {info ? <LoadStatus hasMore={false} noMoreText={PRODUCT_END_TEXT} /> : null}
        </View>
      </DragScrollView>
      {info && hasBottomBar(detail) ? (
        <DetailBottomBar productId={productId} detail={detail} info={info} />
      ) : null}
      {showNavBar ? (
        <StickyBar
          title={info?.summary.productFullName ?? ''}
          tabs={sections}
          currentTab={currentTab}
          goToTab={goToTab}
          scrollY={scrollY}
          indicator={indicator}
          isInFront={isInFront}
        />
      ) : null}
    </View>
  );
}

/**
 * One product: pictures, name and badges, its sections under a sticky bar of tabs, and the bottom bar
 * of materials, prospectus and invitation. A product refused to the agent shows its dialog alone.
 */
export function ProductDetail({ route }: Props) {
  const productId: ProductId = route.params?.productId ?? '';
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => selectProductDetail(state, productId));
  // toJS builds new objects on each call, so the memo keeps detail and its productInfo identical
  // between renders. The section list and the memoised sections depend on that identity.
  const detail = useMemo(() => readProductDetail(stored?.toJS()), [stored]);

  // Once, when the screen is built: coming back to it does not ask again.
  useEffect(() => {
    // Effects run after the first render, so that render shows whatever the store already holds
    // for this product.
    dispatch(Actions.product.fetchProductDetail({ productId }));
  }, [dispatch, productId]);

  const isRefused = useRefusalDialog(detail.refusalCode);
  // The test is for null alone: an undefined productInfo goes on to the page, which can stand
  // without it. The return comes after all the hooks, whose order must not change between renders.
  if (isRefused || detail.productInfo === null)
    return <View style={productPage.page} testID="product-detail" />;
  return <DetailPage productId={productId} detail={detail} />;
}
