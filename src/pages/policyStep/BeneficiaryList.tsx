/*
 * Keeps and draws an editable list of beneficiaries whose shares are counted per order. A cell
 * reports a change by its position through one fixed set of actions; the sheets and the dialog
 * they open answer later through the same update step. That step works on the newest list, stores
 * the result and reports it to the parent. The parent supplies the start list and can read the
 * current one from the ref, but does not control it in between.
 */
import { useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { OptionGrid } from '@/components/optionGrid/OptionGrid';
import { ModalDialog } from '@/components/overlay/ModalDialog';
import { BottomSheet } from '@/components/popup/BottomSheet';
import { ERelationList, getRelationListNoSelf, sequenceList } from '@/domain/policy/PolicyConstants';
import { shareSum } from '@/domain/policy/shareSum';
import type { Beneficiary } from '@/store/policy/types';
import { Color } from '@/theme/colors';
import { GOLD } from '@/theme/gold';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { BeneficiaryCell, orderLabelOf, type CellActions } from './BeneficiaryList/BeneficiaryCell';
import {
  MAX_BENEFICIARIES,
  ofOrder,
  startList,
  withAdded,
  withOrder,
  withoutAt,
} from './BeneficiaryList/beneficiaryShares';
import { BenefitRatioEditor, rowKeyOf } from './BeneficiaryList/BenefitRatioEditor';

/** The kind of a beneficiary list. */
export const EBeneficiaryType = { death: 'death', live: 'live' } as const;
export type BeneficiaryType = (typeof EBeneficiaryType)[keyof typeof EBeneficiaryType];

/** What the insurance-type form reads of the list to check and save it. */
export type BeneficiaryListHandle = { list: Beneficiary[] };

/**
 * Nothing here is required: without a stored list the component makes its own start, and without
 * onChange the list can still be read through the ref.
 */
export type BeneficiaryListProps = {
  ref?: Ref<BeneficiaryListHandle>;
  type?: BeneficiaryType;
  /** The stored list; a new one starts the list again. */
  initList?: readonly Beneficiary[] | null;
  policyId?: string;
  showTips?: boolean;
  /** The applicant's identity number. */
  insureIdNo?: string;
  /** The insured person's identity number. */
  insuredIdNo?: string;
  /** The whole list after each change the agent makes. */
  onChange?: (list: Beneficiary[]) => void;
};

/**
 * Built once for the module, so a cell gets the same relationList object at every drawing.
 */
const KINDS = {
  death: { addText: '添加更多身故受益人', relationList: getRelationListNoSelf(), disableAuto: true },
  live: { addText: '添加更多生存受益人', relationList: ERelationList, disableAuto: false },
} as const;

/**
 * Orders count from 1 while the labels count from 0: the label at position 1 is order 2.
 */
const ORDER_OPTIONS = sequenceList.map((label, at) => ({ value: at + 1, showValue: label }));
const DELETE_RED = '#F24848';

function openOrderSheet(sorted: number, onChosen: (sorted: number) => void) {
  const handle = BottomSheet.show({
    title: '选择受益顺序',
    containerStyle: styles.orderSheet,
    content: (
      <OptionGrid
        list={ORDER_OPTIONS}
        selectedValue={sorted}
        onChoose={(option) => {
          // The sheet is hidden before the choice is applied, so the list changes with the sheet
          // already on its way out.
          BottomSheet.hide(handle);
          onChosen(option.value);
        }}
      />
    ),
  });
}

/**
 * The editor gets the whole list, not just the rows of one order, and hands a whole list back,
 * which takes the place of the current one.
 */
function openRatioSheet(list: Beneficiary[], index: number, onSaved: (list: Beneficiary[]) => void) {
  // The type of sorted is not relied on to be a number, so it is converted before it is used to
  // find the label.
  const sorted = Number(list[index].sorted);
  const close = () => BottomSheet.hide(handle);
  const handle = BottomSheet.show({
    title: `调整${orderLabelOf(sorted) ?? sequenceList[0]}受益比例`,
    hiddenClose: true,
    containerStyle: styles.ratioSheet,
    enableKeyboardAvoid: true,
    keyboardVerticalOffset: -61,
    content: (
      <BenefitRatioEditor
        sorted={sorted}
        list={list}
        selectedKey={rowKeyOf(index)}
        onClose={close}
        onSave={(saved) => {
          onSaved(saved);
          close();
        }}
      />
    ),
  });
}

/**
 * A tap outside does not close it: the agent has to pick a button, and only the red one runs
 * onConfirmed.
 */
function confirmRemoval(onConfirmed: () => void) {
  ModalDialog.show({
    title: '删除受益人确认',
    subTitle: '确认要删除该受益人吗？',
    cancelable: false,
    buttons: [
      { text: '取消', tintColor: Color._000_85 },
      { text: '确认删除', tintColor: DELETE_RED, onPress: onConfirmed },
    ],
  });
}

/**
 * The named beneficiaries of one kind, each with its person, order and share, up to ten. The list is
 * its own from the start list on; every change the agent makes is reported whole.
 */
export function BeneficiaryList({
  ref,
  type = EBeneficiaryType.death,
  initList,
  policyId,
  showTips = false,
  insureIdNo,
  insuredIdNo,
  onChange,
}: BeneficiaryListProps) {
  // Remembers which initList the current list was started from. The comparison is by identity, so
  // a parent must pass the same array while the agent's edits are to stand; an equal copy would
  // discard them.
  const [start, setStart] = useState(initList);
  const [list, setList] = useState(() => startList(initList));
  if (initList !== start) {
    setStart(initList);
    setList(startList(initList));
  }
  // Sheets and person forms answer after the list may have drawn again: they change the list as it is then.
  const latest = useRef({ list, onChange });
  // Runs after every drawing, before the next event can arrive, so the actions see the list on
  // screen and the parent's newest onChange.
  useLayoutEffect(() => {
    latest.current = { list, onChange };
  });
  // The handle is replaced with each new list, so a reader should take list from the ref at the
  // moment it needs it.
  useImperativeHandle(ref, () => ({ list }), [list]);

  // Made once for the component's life. Were these new at each drawing, the cells would get
  // changed props and typing in one would draw all ten again.
  const { actions, add } = useMemo(() => {
    const update = (change: (list: Beneficiary[]) => Beneficiary[]) => {
      const next = change(latest.current.list);
      // Stored at once rather than at the next drawing, so a second change in the same event
      // builds on the first instead of overwriting it.
      latest.current.list = next;
      setList(next);
      latest.current.onChange?.(next);
    };
    const cellActions: CellActions = {
      // The person form carries the start's order and share along: the list's own stay.
      changePerson: (index, person) =>
        update((current) =>
          current.map((beneficiary, at) =>
            at === index
              ? {
                  ...beneficiary,
                  ...person,
                  sorted: beneficiary.sorted,
                  benefitRatio: beneficiary.benefitRatio,
                }
              : beneficiary,
          ),
        ),
      // The selected order is read when the sheet opens, but the choice is applied to the list as
      // it is when the agent taps.
      openOrder: (index) =>
        openOrderSheet(Number(latest.current.list[index].sorted), (sorted) =>
          update((current) => withOrder(current, index, sorted)),
        ),
      openRatio: (index) => openRatioSheet(latest.current.list, index, (saved) => update(() => saved)),
      // The list is touched only after the confirmation; cancelling changes and reports nothing.
      askRemoval: (index) => confirmRemoval(() => update((current) => withoutAt(current, index))),
    };
    return { actions: cellActions, add: () => update(withAdded) };
  }, []);

  const kind = KINDS[type];
  // The sum of the shares in one order, given to each row of it. With 50 in order 1 and 100 in
  // order 2, the row of order 1 gets 50 and the other 100. As a plain number it stays equal for
  // rows whose order did not change.
  const totalOf = (sorted: unknown) => shareSum(ofOrder(list, Number(sorted)));

  return (
    <View testID={`beneficiary-list-${type}`}>
      {list.map((beneficiary, index) => (
        <BeneficiaryCell
          key={index}
          index={index}
          beneficiary={beneficiary}
          orderTotal={totalOf(beneficiary.sorted)}
          number={list.length > 1 ? index + 1 : undefined}
          showTips={showTips}
          relationList={kind.relationList}
          disableAuto={kind.disableAuto}
          policyId={policyId}
          insureIdNo={insureIdNo}
          insuredIdNo={insuredIdNo}
          actions={actions}
        />
      ))}
      {list.length < MAX_BENEFICIARIES ? (
        <Pressable style={styles.add} onPress={add} role="button" testID={`beneficiary-list-${type}-add`}>
          <Icon name="xinzengicon" size={32} fill={GOLD} />
          <Text style={styles.addText}>{kind.addText}</Text>
        </Pressable>
      ) : (
        <View style={styles.add} />
      )}
    </View>
  );
}

/**
 * The add style also serves the empty block that replaces the button once the list is full, so the
 * space under the last cell keeps its height.
 */
const styles = StyleSheet.create({
  orderSheet: { height: px(485) },
  ratioSheet: { height: px(1049) },
  add: { height: px(108), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  addText: { marginLeft: px(10), fontSize: px(28), color: GOLD },
});
