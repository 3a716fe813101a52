/*
 * Draws one person's data page: a title bar that can offer to add the person as a customer, a
 * block of personal rows and, where they apply, a relation row and a bank card row. The route
 * params are read first and settle the mode; `usePerson` turns them into the person and the
 * customer's name, and the rest is drawn from that result. Edits go out as store actions and are
 * not written into the person here, so a new relation appears only once the stored record changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { OptionGrid } from '@/components/optionGrid/OptionGrid';
import { PopupPanel } from '@/components/panel/PopupPanel';
import { BottomSheet } from '@/components/popup/BottomSheet';
import { QuickBar, type QuickBarEntry } from '@/components/QuickBar';
import { ERelation, getGenderText, getRelationListNoSelf } from '@/domain/policy/PolicyConstants';
import * as read from '@/lib/read';
import { isFlagOn } from '@/navigation/linkFlag';
import type { StackParamList } from '@/navigation/types';
import { decryptRsa } from '@/services/encryption';
import { getIdNoMask } from '@/services/identity';
import { ShareUtils } from '@/share/ShareUtils';
import { Actions } from '@/store/actions';
import type { RelationPerson } from '@/store/customer/types';
import { useAppDispatch } from '@/store/hooks';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { BankCardView } from './CustomerInfo/BankCardView';
import { CustomerInfoTitleBar } from './CustomerInfo/CustomerInfoTitleBar';
import { usePerson } from './CustomerInfo/usePerson';

type Props = NativeStackScreenProps<StackParamList, 'CustomerInfo'>;

/**
 * Built once when the module loads. An entry holds only the relation code; the grid gets
 * `ERelation` beside the list as its `valueEnum`.
 */
const RELATION_OPTIONS = getRelationListNoSelf().map((value) => ({ value }));
const UNCHOSEN_GREY = '#ccc';

/**
 * Returns a press handler with the text already bound instead of copying at once, so a row can be
 * built with it. The result of the copy is not awaited.
 */
const copy = (text: string, toast: string) => () => {
  void ShareUtils.copyText(text, toast);
};

/** Name, identity number (shown masked, copied whole; none when it cannot be opened), gender, birthday. */
function personRows(person: RelationPerson): QuickBarEntry[] {
  const name = person.name ?? '';
  // An empty result takes the second form of the row below, which has no press handler, so an
  // empty number is never copied under a success toast.
  const idNo = decryptRsa(person.idNo);
  return [
    { title: '姓名', rightTxt: name, onPress: copy(name, '复制姓名成功'), onPressIcon: 'fuzhi' },
    idNo
      ? {
          title: '身份证号',
          rightTxt: getIdNoMask(idNo),
          onPress: copy(idNo, '复制身份证号成功'),
          onPressIcon: 'fuzhi',
        }
      : { title: '身份证号', rightTxt: '' },
    { title: '性别', rightTxt: getGenderText(person.gender) },
    { title: '出生日期', rightTxt: person.birthday ?? '' },
  ];
}

/**
 * One person known to the agent: a customer, or a relation person of one. Without `fromCustomer` the
 * screen asks for the person itself and keeps the answer; with it, it shows the customer's stored
 * record (asked for again), there the relation person of `relationId`, whose relation can be changed.
 */
export function CustomerInfo({ route }: Props) {
  const params = route.params;
  const customerId = read.textOrNumber(params?.customerId);
  const fromCustomer = isFlagOn(params?.fromCustomer);
  // Only the customer's stored record holds relation persons.
  const relationId = fromCustomer ? read.textOrNumber(params?.relationId) : '';
  // `||` rather than `??`: an empty title falls back to the default as well.
  const pageTitle = read.text(params?.pageTitle) || '关系人资料';
  const dispatch = useAppDispatch();
  const shown = usePerson(customerId, fromCustomer, relationId);

  // Opening the identity number is repeated only when `shown` changes, which `usePerson` memoizes.
  // The hook has to stay above the early return, since React needs the same hooks in the same
  // order on every render.
  const rows = useMemo(() => (shown ? personRows(shown.person) : []), [shown]);
  // The title bar waits for the person too. It reads `isCustomer` only when first mounted, so
  // mounting it earlier would see undefined, which is not 'Y', and keep offering to add somebody
  // who is already a customer.
  if (!shown) return <View style={styles.page} testID="customer-info" />;
  const { person, customerName } = shown;

  // Runs after a successful add. Without `fromCustomer` there is no stored record behind the
  // screen, so nothing is fetched again; the title bar drops its button through its own state.
  const onAdded = () => {
    if (fromCustomer) dispatch(Actions.customer.fetchCustomerDetail({ customerId, showLoading: false }));
  };

  // Reached only from the relation row, which is drawn only with a `relationId`, and that in turn
  // is only read in `fromCustomer` mode. The grid marks the relation held when the sheet was
  // opened.
  const openRelationSheet = () => {
    const handle = BottomSheet.show({
      title: `系${customerName}的`,
      containerStyle: styles.relationSheet,
      cancelable: true,
      content: (
        <OptionGrid
          list={RELATION_OPTIONS}
          valueEnum={ERelation}
          selectedValue={person.relation}
          onChoose={({ value }) => {
            // `customerId` names the customer whose record it is, `relationId` the person in it.
            // The sheet closes right after the dispatch, without waiting for the outcome.
            dispatch(
              Actions.customer.modifyCustomerRelation({
                customerId,
                customerRelationId: relationId,
                relation: value,
              }),
            );
            BottomSheet.hide(handle);
          }}
        />
      ),
    });
  };

  // A code with no entry in `ERelation` gives no label; the relation row then shows "请选择" in grey.
  const relationLabel = ERelation[person.relation ?? ''];
  const cards = person.cards ?? [];
  const name = person.name ?? '';
  return (
    <View style={styles.page} testID="customer-info">
      <CustomerInfoTitleBar
        name={name}
        pageTitle={pageTitle}
        isCustomer={person.isCustomer}
        // The customer's own record has no relation id: the customer's id goes then.
        addId={relationId || customerId}
        onAdded={onAdded}
      />
      <ScrollView style={styles.scroll}>
        <View style={styles.block}>
          <QuickBar config={rows} testID="customer-info-row" />
        </View>
        {relationId ? (
          <View style={styles.block}>
            <QuickBar
              config={[
                {
                  title: `与${customerName}关系`,
                  rightTxt: relationLabel ?? '请选择',
                  rightTxtStyle: relationLabel ? undefined : styles.unchosen,
                  onPress: openRelationSheet,
                },
              ]}
              testID="customer-info-relation"
            />
          </View>
        ) : null}
        {cards.length > 0 ? (
          <View style={styles.block}>
            <QuickBar
              config={[
                {
                  title: '银行卡',
                  rightTxt: `共${cards.length}张`,
                  // The card numbers are handed over still encrypted; `BankCardView` opens and
                  // masks them while drawing.
                  onPress: () =>
                    PopupPanel.show({
                      routes: { BankCardView },
                      initRouteParams: { name, cards },
                      style: styles.cardsPanel,
                      enableOverlayClose: true,
                    }),
                },
              ]}
              testID="customer-info-cards"
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color._f4f4f4 },
  scroll: { flex: 1 },
  block: { marginTop: px(30), marginHorizontal: px(30), borderRadius: px(8), overflow: 'hidden' },
  unchosen: { color: UNCHOSEN_GREY },
  relationSheet: { height: px(632) },
  cardsPanel: { height: px(754) },
});
