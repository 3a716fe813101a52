/*
 * Lets the agent pick one sales region in a drawer and hands it to the opener's callback. Mounting
 * asks for the regions, while the grid draws those the store holds; the pick lives in local state
 * until it is confirmed or cleared. Every way out passes through leave, which hides the panel and
 * lets only the first exit count. The overlay entry is removed later, when DrawerPopup reports
 * that it is hidden.
 */
import { List } from 'immutable';
import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { BUTTON_GOLD, ButtonCell } from '@/components/ButtonCell';
import { FixedComponent, type OverlayProps } from '@/components/overlay/FixedComponent';
import { handleBackRootSibling } from '@/components/overlay/HandleBack';
import { Actions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSalesRegions } from '@/store/product/selectors';
import type { SalesRegion } from '@/store/product/types';
import { Color } from '@/theme/colors';
import { HOME_HEIGHT, STATUSBAR_HEIGHT } from '@/theme/metrics';
import { isIPhoneX } from '@/theme/notch';
import { px } from '@/theme/px';

import { DrawerPopup } from './DrawerPopup';
import { isSameRegion, productCountOf, regionCodeOf } from './salesRegion';
import { SalesRegionGrid } from './SalesRegionGrid';

export type CountryCityFilterInputs = {
  /** The caller's current region, selected when the drawer opens. */
  curSalesRegions?: SalesRegion | null;
  /** The region confirmed, or none when the agent confirms without one or clears. */
  onPressFilterCallBack?: (region: SalesRegion | undefined) => void;
};

type Props = CountryCityFilterInputs & OverlayProps;

/**
 * All that the back handling needs from the component: a way to close it without calling the
 * callback.
 */
type FilterHandle = { close: () => void };

function SalesRegionFilter({
  curSalesRegions,
  onPressFilterCallBack,
  removeComponent,
  ref,
}: Props & { ref?: Ref<FilterHandle> }) {
  const dispatch = useAppDispatch();
  const storedRegions = useAppSelector(selectSalesRegions);
  // Setting it to false takes the panel out of DrawerPopup but leaves the popup itself mounted, so
  // it can still slide out and call onHidden.
  const [isVisible, setIsVisible] = useState(true);
  // Read on mounting only: a later change of curSalesRegions does not move the selection. A null
  // becomes undefined, so having no region takes a single form.
  const [selection, setSelection] = useState<SalesRegion | undefined>(curSalesRegions ?? undefined);
  // The panel stays drawn while it slides out: taps in that time hand nothing back a second time.
  const isLeaving = useRef(false);

  useLayoutEffect(() => {
    // Sent on each opening, even when regions are already stored.
    dispatch(Actions.product.fetchSalesRegionsList());
  }, [dispatch]);

  // Until the store holds an immutable List, the grid gets an empty array. toJS builds new
  // objects, so a region given by the caller and its tile are different objects and cannot be
  // matched by identity.
  const regions = useMemo(
    () => (List.isList(storedRegions) ? (storedRegions.toJS() as SalesRegion[]) : []),
    [storedRegions],
  );

  // Returns true on the first call and false on each later one. The flag is a ref because it
  // changes at once: a second tap that arrives before the next render already sees it, while
  // isVisible would still read true.
  const leave = useCallback(() => {
    if (isLeaving.current) return false;
    isLeaving.current = true;
    setIsVisible(false);
    return true;
  }, []);

  // The exit without an answer, used by a tap on the overlay and by the back button; the callback
  // is not called.
  const close = useCallback(() => {
    leave();
  }, [leave]);
  useImperativeHandle(ref, () => ({ close }), [close]);

  // The caller's request starts while the drawer is still sliding out.
  const confirm = (region: SalesRegion | undefined) => {
    // leave has to be asked first: if JIANGSU is confirmed and clear is tapped during the
    // slide-out, the second call gets false and the opener hears of JIANGSU alone.
    if (leave()) onPressFilterCallBack?.(region);
  };

  const pressRegion = (region: SalesRegion) => {
    // A tap on the selected region unselects it. The updater form works on the latest selection,
    // so two quick taps on one tile cancel each other out.
    setSelection((selected) => (isSameRegion(selected, region) ? undefined : region));
  };

  const clear = () => {
    // Empties the tiles' highlight as the panel leaves. The undefined is passed on explicitly,
    // because selection still holds the old region in this render.
    setSelection(undefined);
    confirm(undefined);
  };

  // removeComponent is tied to onHidden rather than called in leave, since unmounting at once
  // would cut the slide-out short.
  return (
    <DrawerPopup modal enableKeyboardAvoid onOverlayPress={close} onHidden={removeComponent}>
      {isVisible ? (
        <View style={styles.panel} testID="country-city-filter">
          <Text style={styles.title}>选择筛选条件</Text>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <SalesRegionGrid data={regions} curCode={regionCodeOf(selection)} onPressCallBack={pressRegion} />
          </ScrollView>
          <View style={styles.buttons}>
            <ButtonCell
              text="清空筛选条件"
              onPress={clear}
              btnCellStyle={[styles.button, styles.outlined]}
              btnTextStyle={styles.outlinedText}
              testID="country-city-filter-clear"
            />
            <ButtonCell
              text="确定"
              subText={selection ? `(共${productCountOf(selection)}款)` : undefined}
              onPress={() => confirm(selection)}
              btnCellStyle={styles.button}
              subBtnTextStyle={styles.subText}
              testID="country-city-filter-confirm"
            />
          </View>
        </View>
      ) : null}
    </DrawerPopup>
  );
}
SalesRegionFilter.displayName = 'CountryCityFilter';

/** The sales-region drawer of the product channel; it hands the region chosen back to its opener. */
export const CountryCityFilter = FixedComponent(
  handleBackRootSibling<Props, FilterHandle>(function closeWithoutChoice() {
    // Needs a plain function: it reaches the wrapper through this, which an arrow function would
    // not receive.
    this.getWrappedInstance()?.close();
    return true;
  })(SalesRegionFilter),
);

/**
 * The title is pushed down by the status bar's height, and the button row is raised by HOME_HEIGHT
 * where isIPhoneX is true, elsewhere by 0.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Color.whiteColor },
  title: {
    marginTop: px(50) + STATUSBAR_HEIGHT,
    textAlign: 'center',
    fontSize: px(28),
    color: Color._000_85,
  },
  scroll: { flex: 1, marginTop: px(60) },
  scrollContent: { paddingBottom: px(30) },
  buttons: { flexDirection: 'row', marginBottom: isIPhoneX() ? HOME_HEIGHT : 0 },
  button: { flex: 1, height: px(80), borderRadius: 0 },
  outlined: { backgroundColor: 'transparent', borderWidth: px(1), borderColor: BUTTON_GOLD },
  outlinedText: { color: BUTTON_GOLD },
  subText: { color: Color.whiteColor },
});
