/*
 * Shows one client order, fetched by the three numbers in the route, and lets the user go on to
 * its product, its related main types or customer service. `useOrderRecord` makes two requests in
 * turn and merges both answers into one record, from which the blocks are drawn; the second
 * request starts only if the first names a product. The page is usable between the two answers,
 * and a tap on the product is judged by what the record holds at that moment. The related type
 * picked is kept apart as `entry`, which fills the sheet and decides what Back does.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { BUTTON_GOLD } from '@/components/ButtonCell';
import { NavHeader } from '@/components/NavHeader';
import { Popup } from '@/components/popup/Popup';
import { useHandleBack } from '@/components/useHandleBack';
import * as read from '@/lib/read';
import { isRecord } from '@/lib/read';
import type { StackParamList } from '@/navigation/types';
import { ApiDefinitions, execApi } from '@/services/api';
import { getInsureState } from '@/services/format/insureState';
import { CustomerServiceSheet } from '@/share/CustomerServiceSheet';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { Icon } from '@/theme/Icon';
import { HOME_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';

import { readClientOrder, type ClientOrder } from './clientOrder';
import { myPage } from './myPage';
import { PolicyBlock } from './OrderDetail/PolicyBlock';
import { ProductBrief } from './OrderDetail/ProductBrief';
import { jumpToProduct, type ProductSteer } from './OrderDetail/productJump';
import { RelatedRiskSheet } from './OrderDetail/RelatedRiskSheet';

type Props = NativeStackScreenProps<StackParamList, 'OrderDetail'>;

/**
 * Order fields and jump fields live in one record, so `jumpToProduct` can be handed the record as
 * it stands.
 */
type OrderRecord = ClientOrder & ProductSteer;

/**
 * Shared by the header icon and the second hint, so both open the same sheet.
 */
const showService = () => void CustomerServiceSheet.show();

/**
 * Missing nested records are still built by the reader, so an entry holding only
 * `clickProductListOption` can be read down to its status without a check at each level.
 */
const readSteer = read.shape({
  productInfo: read.shape({ productSummary: read.shape({ productStatus: read.textOrNumber }) }),
  clickProductListOption: read.optional.text,
});

/** The option and status of a product entry as the product list gives it; no status is the empty text. */
function steerOf(entry: unknown): ProductSteer {
  const { productInfo, clickProductListOption } = readSteer(entry);
  return { clickProductListOption, productStatus: productInfo.productSummary.productStatus };
}

/**
 * The detail answer, then quietly how its product may be opened; each answer with data is kept while the
 * screen shows this order.
 */
function useOrderRecord({ contNo, prtNo, polNo }: NonNullable<Props['route']['params']>) {
  // Starts as an empty record, so the page draws at once with placeholders and has no separate
  // loading view.
  const [record, setRecord] = useState<OrderRecord>({});
  // Depends on the three numbers, not on the params object: the screen passes a new `{}` on each
  // render when there are no params, and depending on that would fetch again after every render.
  useEffect(() => {
    // Belongs to this run of the effect alone. When the numbers change, the old run's flag turns
    // false while the new run has its own true one, so a late answer for the former order cannot
    // overwrite the current one.
    let isBuilt = true;
    void (async () => {
      const detail = await execApi(ApiDefinitions.pre_insurance_detail, {
        params: { contNo, prtNo, polNo },
        showLoading: true,
        showToast: true,
      });
      // A failed request brings no record, so the state is left as it was and no status is asked
      // for.
      if (!isBuilt || !isRecord(detail)) return;
      const order = readClientOrder(detail);
      // Stored before the second request, so the order is visible while the status is still under
      // way; until that arrives, a tap on the product finds no option and is refused.
      setRecord(order);
      const { productId } = order;
      // A missing id reads as the empty text, and without an id there is no product to ask about.
      if (read.textOrNumber(productId) === '') return;
      const entry = await execApi(ApiDefinitions.pre_query_product_list_status, {
        params: { productId },
        showLoading: false,
        showToast: false,
      });
      // Merges into the current record instead of replacing it, as the entry carries only the
      // option and the status; replacing would wipe the order off the page.
      if (isBuilt && isRecord(entry)) setRecord((current) => ({ ...current, ...steerOf(entry) }));
    })();
    // Runs when the screen goes away and also before the effect runs for other numbers. It doesn't
    // cancel the request, it only makes the answer ignored.
    return () => {
      isBuilt = false;
    };
  }, [contNo, prtNo, polNo]);
  return record;
}

/**
 * Hands the tapped entry itself to `onOpen`, so no lookup by index follows. The index serves as
 * key, which suits rows that hold no state of their own, and it also keeps the dividing line off
 * the first row.
 */
function RelatedRisks({ entries, onOpen }: { entries: ClientOrder[]; onOpen: (entry: ClientOrder) => void }) {
  return (
    <View style={styles.card}>
      {entries.map((entry, index) => (
        <TouchableOpacity
          key={index}
          style={[styles.relatedRow, index > 0 && hairline('top', Color._000_05)]}
          onPress={() => onOpen(entry)}
          testID={`related-risk-${index}`}
        >
          <Text style={styles.relatedLabel}>关联主险</Text>
          <Text style={styles.relatedName}>{entry.riskName}</Text>
          <Icon name="qianwang" size={40} fill={Color._000_25} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The whole second sentence is the touch target, not just the gold words inside it.
 */
function Hints() {
  return (
    <View style={styles.hints}>
      <Text style={styles.hint}>温馨提示：</Text>
      <Text style={styles.hint}>1.少数情况下，订单可能无法即时同步最新状态，具体以保险公状态为准。</Text>
      <TouchableOpacity activeOpacity={0.7} onPress={showService} testID="order-hint-service">
        <Text style={styles.hint}>
          {'2.若订单状态长时间未能更新同步更正，请'}
          <Text style={styles.gold}>{' 联系客服 '}</Text>
          {'进行重新同步和更正。'}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** One client order: its state, its product, its policy data, its related main types and two hints. */
export function OrderDetail({ route }: Props) {
  const record = useOrderRecord(route.params ?? {});
  // Null means no sheet. Closing by button, by a tap on the overlay or by Back all come down to
  // setting it to null.
  const [entry, setEntry] = useState<ClientOrder | null>(null);
  const closeEntry = () => setEntry(null);
  // An order without a list counts as one with an empty list, and the card is then left out.
  const related = record.mainDetailRiskList ?? [];

  // Back closes the open sheet first, as a tap beside it does.
  useHandleBack(() => {
    // With no sheet open the press is reported as not handled; true is returned only after a sheet
    // has been closed, so one press never does both.
    if (entry === null) return false;
    setEntry(null);
    return true;
  });

  return (
    <View style={myPage.page} testID="order-detail">
      <NavHeader
        title="订单详情"
        containerStyle={myPage.header}
        rightIcon="barKefu"
        rightIconSize={64}
        onRightClick={showService}
        testID="order-detail-header"
      />
      <ScrollView contentContainerStyle={styles.content} testID="order-detail-scroll">
        <View style={styles.card}>
          <View style={styles.stateBlock}>
            <Text style={styles.stateLabel}>订单状态</Text>
            <Text style={styles.state} testID="order-state">
              {getInsureState(record.insureState ?? '')}
            </Text>
          </View>
          <ProductBrief order={record} onPress={() => jumpToProduct(record)} />
        </View>
        <View style={styles.card}>
          <PolicyBlock order={record} testID="order-policy" />
        </View>
        {related.length > 0 && <RelatedRisks entries={related} onOpen={setEntry} />}
        <Hints />
      </ScrollView>
      <Popup modal style={styles.sheet} onOverlayPress={closeEntry}>
        {entry && <RelatedRiskSheet entry={entry} onClose={closeEntry} />}
      </Popup>
    </View>
  );
}

/**
 * The sheet takes at most 80% of the height, which leaves a strip of overlay free to tap for
 * closing. The bottom padding includes HOME_HEIGHT so the last hint can be scrolled clear of the
 * screen's edge.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '80%' },
  content: { paddingBottom: px(40) + HOME_HEIGHT },
  card: {
    marginHorizontal: px(24),
    marginTop: px(20),
    padding: px(28),
    borderRadius: px(16),
    backgroundColor: Color.whiteColor,
  },
  stateLabel: { fontSize: px(26), color: Color._000_45 },
  state: { marginTop: px(12), fontSize: px(44), fontWeight: 'bold', color: Color._000_85 },
  stateBlock: { paddingBottom: px(28), ...hairline('bottom', Color._000_10) },
  relatedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(12) },
  relatedLabel: { fontSize: px(26), color: Color._000_45 },
  relatedName: { flex: 1, marginLeft: px(24), fontSize: px(28), color: BUTTON_GOLD },
  hints: { marginHorizontal: px(24), marginTop: px(32) },
  hint: { fontSize: px(24), lineHeight: px(40), color: Color._000_45 },
  gold: { color: BUTTON_GOLD },
});
