/*
 * Draws the rights of a card and turns every edit into a new list for the parent, which owns it.
 * Rows change the list as drawn, while the rule and catalogue sheets live outside this tree and
 * answer later. Their answers are therefore applied to the newest list, kept in a ref that is
 * refreshed after each render. Rights are found by their type throughout, so a type may occur only
 * once in the list.
 */
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BottomSheet } from '@/components/popup/BottomSheet';
import type { RightsTypeChoice } from '@/domain/policy/rightsTypeCatalogue';
import type { ReceiveRule, RightsItem, RightsRule } from '@/store/policy/types';
import { px } from '@/theme/px';

import { greyTitle } from './PercentRow';
import { ReceiveRuleEditor } from './ReceiveRuleEditor';
import { addedRight, hasRules, withKind } from './rightsItems';
import { ERightsItemType, RightsListItem } from './RightsListItem';
import { RightsRuleEditor } from './RightsRuleEditor';
import { RightsTypeSearch } from './RightsTypeSearch';
import { CardSectionAdd, CardSectionHead } from '../CardSection';
import { tallSheetStyle } from '../tallSheet';
import { typedAmount } from './typedAmount';

export type RightsListProps = {
  /** The card's show-tips flag: on from its first failed save. */
  showTips: boolean;
  /**
   * Not changed in place; each edit passes a new array to `setRightsArr`.
   */
  rightsArr: readonly RightsItem[];
  setRightsArr: (list: RightsItem[]) => void;
  /** The first insured's age when the policy took effect. */
  effectiveAge?: number;
  /** The insurance type's basic amount, a new right's `basePerm`. */
  amount?: number;
  /** A right's row, or pair of rows, was laid out. */
  onLayout?: (event: LayoutChangeEvent, rightsType: string) => void;
};

const EXPLANATION =
  '用于拆解被保险人在该份保单中的权益，会在分析报告中归纳展示，帮助客户快速查看自己各个保单下相同责任的总保障权益。请按当前险种提供的实际保障权益填写。';

/**
 * Rebuilds only the matching right and keeps the other objects as they are. With no match the
 * result is a copy with the same rights, so a change to a right deleted meanwhile has no effect.
 */
const replaced = (
  list: readonly RightsItem[],
  rightsType: string,
  change: (item: RightsItem) => RightsItem,
) => list.map((item) => (item.rightsType === rightsType ? change(item) : item));

/**
 * A fixed amount is typed in. For the other kinds the text tells whether rules exist: without any
 * it reads 去设置, with at least one 编辑规则.
 */
const placeholderOf = (item: RightsItem) =>
  item.rightsPayType === 'fixed' ? '请输入' : hasRules(item) ? '编辑规则' : '去设置';

/** Opens the right's rule editor in its sheet; "确定" hands the saved rules on and closes it. */
function openRuleSheet(
  item: RightsItem,
  effectiveAge: number | undefined,
  onSaved: (rules: RightsRule[] | ReceiveRule[]) => void,
) {
  // Refers to `handle` before it is assigned, which works because the editor calls this only once
  // the sheet is shown.
  const close = () => BottomSheet.hide(handle);
  const save = (rules: RightsRule[] | ReceiveRule[]) => {
    onSaved(rules);
    close();
  };
  // Receive rules have their own shape and editor. The other editor serves two kinds, and whatever
  // is not `disability` is edited as `term`; a fixed right does not get here, as its row is an
  // input and has no click.
  const editor =
    item.rightsPayType === 'receive' ? (
      <ReceiveRuleEditor rules={item.rules} effectiveAge={effectiveAge} onClose={close} onSave={save} />
    ) : (
      <RightsRuleEditor
        payType={item.rightsPayType === 'disability' ? 'disability' : 'term'}
        rules={item.rules}
        effectiveAge={effectiveAge}
        basePerm={item.basePerm}
        onClose={close}
        onSave={save}
      />
    );
  // Can be cancelled by a tap outside, which drops the edits, since only the editor's save calls
  // `onSaved`.
  const handle = BottomSheet.show({
    title: `${item.rightsType}保障规则`,
    cancelable: true,
    hiddenClose: true,
    containerStyle: tallSheetStyle(),
    content: editor,
  });
}

/** Opens the catalogue in its sheet; a type chosen is handed on and closes it. */
function openCatalogueSheet(rightsArr: readonly RightsItem[], onChosen: (choice: RightsTypeChoice) => void) {
  // The list is the one held when the sheet opens; the search uses it to grey out types the card
  // already has.
  const handle = BottomSheet.show({
    title: '选择要添加的保障权益',
    cancelable: true,
    containerStyle: tallSheetStyle(),
    content: (
      <RightsTypeSearch
        rightsArr={rightsArr}
        onChoose={(choice) => {
          // Adds the right before the sheet goes away; a choice is final and leaves no sheet to
          // choose from twice.
          onChosen(choice);
          BottomSheet.hide(handle);
        }}
      />
    ),
  });
}

/** The rights section of an insurance-type card: each right's kind and amount or rules, and adding more. */
export function RightsList({
  showTips,
  rightsArr,
  setRightsArr,
  effectiveAge,
  amount,
  onLayout,
}: RightsListProps) {
  // A sheet answers after the card may have drawn again: it changes the list the card holds by then.
  const latest = useRef({ rightsArr, setRightsArr, amount });
  // Has no dependency list, so it runs after every committed render, and a sheet that answers
  // later finds the list, setter and amount of that render.
  useLayoutEffect(() => {
    latest.current = { rightsArr, setRightsArr, amount };
  });

  // Works on the list as drawn, which is enough for rows, since their handlers are rebuilt with
  // every render.
  const replace = (rightsType: string, change: (item: RightsItem) => RightsItem) =>
    setRightsArr(replaced(rightsArr, rightsType, change));
  const remove = (rightsType: string) =>
    setRightsArr(rightsArr.filter((item) => item.rightsType !== rightsType));

  // The item as it was when the sheet opened serves only to fill the editor and to find the right
  // again. The rules are merged into the current item, so changes made to its other fields in the
  // meantime are kept, and `withKind` gets the kind it has by then.
  const openRules = (item: RightsItem) =>
    openRuleSheet(item, effectiveAge, (rules) => {
      const { rightsArr: list, setRightsArr: set } = latest.current;
      set(
        replaced(list, item.rightsType, (current) => withKind({ ...current, rules }, current.rightsPayType)),
      );
    });
  const openCatalogue = () =>
    openCatalogueSheet(rightsArr, (choice) => {
      // Reads the amount from the ref too, so a basic amount changed while the sheet was open
      // becomes the new right's `basePerm`.
      const { rightsArr: list, setRightsArr: set, amount: basicAmount } = latest.current;
      set([...list, addedRight(choice, basicAmount)]);
    });

  return (
    <View testID="rights-list">
      <CardSectionHead title="保障权益" explanation={EXPLANATION} testID="rights-explain" />
      {rightsArr.map((item) => {
        const isFixed = item.rightsPayType === 'fixed';
        // Rights without a list of kinds count as having none and get the single-row layout.
        const kinds = item.rightsPayTypes ?? [];
        const testID = `rights-${item.rightsType}`;
        // Shared by both layouts, so a right behaves the same whether its value stands on its own
        // row or below the tabs. With tips switched on, a fixed row gets the flag whatever its
        // amount, leaving the row to judge it, while a rule row gets it only as long as it has no
        // rules.
        const valueRow = {
          type: isFixed ? ERightsItemType.input : ERightsItemType.click,
          placeholder: placeholderOf(item),
          showTips: showTips && (isFixed || !hasRules(item)),
          ...(isFixed
            ? {
                value: item.rightAmt,
                keyboardType: 'decimal-pad' as const,
                isShowCovert: true,
                // Changes the amount alone and stores the cleaned text: 1a2.5 is kept as 12.5.
                onChangeText: (text: string) =>
                  replace(item.rightsType, (current) => ({ ...current, rightAmt: typedAmount(text) })),
              }
            : { onClick: () => openRules(item) }),
        };
        // One view around the whole right, so its reported layout covers both rows. The type as
        // key also keeps the state of each switch with its right when one above is deleted.
        return (
          <View
            key={item.rightsType}
            onLayout={(event) => onLayout?.(event, item.rightsType)}
            testID={`${testID}-block`}
          >
            {kinds.length > 1 ? (
              <>
                <RightsListItem
                  title={item.rightsType}
                  type={ERightsItemType.tabBar}
                  onIconPress={() => remove(item.rightsType)}
                  hideLine
                  tabs={kinds}
                  activeTab={Math.max(kinds.indexOf(item.rightsPayType), 0)}
                  onTabChange={(index) => {
                    // The switch reports taps on the marked tab as well; without this check such a
                    // tap would hand the parent a new list for no change.
                    if (kinds[index] !== item.rightsPayType)
                      replace(item.rightsType, (current) => withKind(current, kinds[index]));
                  }}
                  testID={testID}
                />
                <RightsListItem
                  {...valueRow}
                  title={isFixed ? '赔付金额' : '赔付规则'}
                  titleStyle={greyTitle}
                  listItemStyle={styles.subRow}
                  testID={`${testID}-sub`}
                />
              </>
            ) : (
              <RightsListItem
                {...valueRow}
                title={item.rightsType}
                onIconPress={() => remove(item.rightsType)}
                testID={testID}
              />
            )}
          </View>
        );
      })}
      <CardSectionAdd text="添加更多保障" onPress={openCatalogue} testID="rights-add" />
    </View>
  );
}

/**
 * Indents the value row under its tab row, to show that it belongs to the right above.
 */
const styles = StyleSheet.create({
  subRow: { paddingLeft: px(110) },
});
