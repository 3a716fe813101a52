/*
 * Holds one person of a policy in a single state and lets the user edit it by chips, by typing or
 * by choosing a customer. Each edit builds a new person from the last one, and those that change
 * the number also work out the relations, birthday and gender again. After a commit an effect
 * compares the person with the one last reported and tells the owner only of a difference. A new
 * start record, or new numbers to match against, replaces the state and with it what was typed.
 * The refs carry what was last taken over, what was last reported and the newest props for
 * callbacks.
 */
import isEqual from 'lodash/isEqual';
import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { BottomSheet } from '@/components/popup/BottomSheet';
import { TextInput } from '@/components/TextInput';
import { ERelation, ERelationList } from '@/domain/policy/PolicyConstants';
import * as read from '@/lib/read';
import type { PolicyPerson } from '@/store/policy/types';
import { Color } from '@/theme/colors';
import { GOLD } from '@/theme/gold';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { EFormItemType, FormItem } from '../FormItem';
import { formPlatform } from '../formPlatform';
import type { CustomerChoice } from './customerChoice';
import { CustomerChooser } from './CustomerChooser';
import {
  cleanName,
  idNoTips,
  nameTips,
  startPerson,
  withAutoRelations,
  withBirthdayAndGender,
  type AutoRelationSources,
} from './personRules';

/** What the owner reads of the form: the person as it stands. */
export type PersonFormHandle = { customer: PolicyPerson };

/**
 * The sources of the automatic relations are plain props here. Changing one of them on a mounted
 * form starts it over from its last start record.
 */
export type PersonFormProps = AutoRelationSources & {
  ref?: Ref<PersonFormHandle>;
  /** The person to start from; a new, non-empty one is taken over again. */
  initCustomer?: PolicyPerson;
  /** The owner turns the tips on after a failed check. */
  showTips?: boolean;
  /** The whole person, whenever it differs from the one last reported. */
  onChange?: (person: PolicyPerson) => void;
  /**
   * Hides only the chips: the relations are matched and kept in the person either way.
   */
  isShowRelation?: boolean;
  /** The field the relation chips edit. */
  keyName?: 'relation' | 'relationToInsured';
  /**
   * The codes offered, in this order; each is also the key of its label in `ERelation`.
   */
  relationList?: readonly string[];
  /** The title of the chooser's sheet. */
  nameTitle?: string;
  policyId?: string;
  /** A customer was chosen; called before the person is filled in. */
  onChangeByContact?: () => void;
  /**
   * The ids of the rows, the inputs and the chips are built from this prefix, so two forms on one
   * page need different ones.
   */
  testID?: string;
};

const WARNING_RED = '#F24848';
// The contacts button takes presses this far above, below and to the right of its glyph.
const CONTACTS_SLOP = { top: px(30), bottom: px(30), right: px(30) };

/**
 * A record without keys is empty, but one whose keys all hold empty text is not and does count as
 * a new start.
 */
const isEmptyRecord = (person: PolicyPerson | undefined) => !person || Object.keys(person).length === 0;

type ChipsProps = {
  relationList: readonly string[];
  value: string;
  disabled: boolean;
  onPress: (code: string) => void;
  testID: string;
};

/**
 * Keeps no state: `value` decides which chip is selected, and `disabled` locks all of them at
 * once. A value that is not in the list selects none.
 */
function RelationChips({ relationList, value, disabled, onPress, testID }: ChipsProps) {
  return (
    <View style={styles.chips}>
      {relationList.map((code) => {
        const isSelected = code === value;
        return (
          <Pressable
            key={code}
            style={[styles.chip, isSelected && styles.chipSelected]}
            onPress={() => onPress(code)}
            disabled={disabled}
            aria-disabled={disabled}
            aria-selected={isSelected}
            role="button"
            testID={`${testID}-${code}`}
          >
            <Text style={[styles.chipText, isSelected && styles.gold, disabled && styles.chipDisabled]}>
              {ERelation[code]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * One person of a policy: relation chips (when asked for), name and identity number. Birthday and
 * gender follow from a valid number; a number equal to the applicant's or the insured person's makes
 * the relation "本人" by itself. The contacts button fills the person in from the agent's customers.
 */
export function PersonForm({
  ref,
  initCustomer,
  showTips = false,
  onChange,
  isShowRelation = false,
  keyName = 'relation',
  relationList = ERelationList,
  nameTitle,
  policyId = '',
  insureIdNo,
  insuredIdNo,
  disableAuto = false,
  onChangeByContact,
  testID = 'person-form',
}: PersonFormProps) {
  // The identity of this object stands for its three values. Built anew on each render, it would
  // look like new sources to the effect below, which would then keep throwing away what was typed.
  const sources = useMemo(
    () => ({ insureIdNo, insuredIdNo, disableAuto }),
    [insureIdNo, insuredIdNo, disableAuto],
  );
  // The function form runs `startPerson` for the first render only; later start records come in
  // through the layout effect below.
  const [person, setPerson] = useState(() => startPerson(initCustomer ?? {}, sources));
  const taken = useRef({ start: initCustomer, sources });
  // The start record, as handed over, counts as reported.
  const reported = useRef<PolicyPerson>(initCustomer ?? {});
  // Lets the callbacks and the report effect use the newest props without depending on them, so an
  // owner that passes a new `onChange` on each render does not set off the effect.
  const latest = useRef({ sources, onChange, onChangeByContact });
  // Runs after each commit, having no dependency list. As a layout effect it comes before the
  // report effect, which therefore calls the current `onChange`.
  useLayoutEffect(() => {
    latest.current = { sources, onChange, onChangeByContact };
  });

  // A new start record, or new numbers to match it against: the start record is taken over again.
  useLayoutEffect(() => {
    // Compares by value with the start last taken, not with the edited person. An owner may
    // rebuild an equal record on each render without losing the user's typing.
    const isNewStart = !isEmptyRecord(initCustomer) && !isEqual(initCustomer, taken.current.start);
    if (!isNewStart && sources === taken.current.sources) return;
    // When only the sources changed, the earlier start is used again, even if `initCustomer` has
    // become empty since.
    const start = isNewStart ? initCustomer : taken.current.start;
    taken.current = { start, sources };
    // Has to go along with the new state: the report effect then compares with this start, and the
    // owner hears only what `startPerson` made different.
    reported.current = start ?? {};
    setPerson(startPerson(start ?? {}, sources));
  }, [initCustomer, sources]);

  useEffect(() => {
    if (isEqual(person, reported.current)) return;
    // Noted before the call, so the person counts as reported by the time the owner's code runs.
    reported.current = person;
    latest.current.onChange?.(person);
  }, [person]);

  useImperativeHandle(ref, () => ({ customer: person }), [person]);

  const name = read.text(person.name);
  const idNo = read.text(person.idNo);
  const relationValue = read.text(person[keyName]);
  // The lock belongs to the field the chips edit. A survival beneficiary matched to the applicant
  // has `relationAuto` set, but chips on `relationToInsured` stay free.
  const isRelationLocked =
    keyName === 'relation' ? person.relationAuto === true : person.relationToInsuredAuto === true;
  // The test for an empty number is needed because an empty `insuredIdNo` would otherwise match an
  // empty field.
  const isInsuredNumber = disableAuto && idNo !== '' && idNo === insuredIdNo;

  // The relations are matched against the new text, then the number is replaced, and the birthday
  // comes last because it is read from the new number. The customer id is cleared, since a typed
  // number no longer belongs to the customer chosen.
  const typeIdNo = (text: string) =>
    setPerson((last) =>
      withBirthdayAndGender({
        ...withAutoRelations(last, text, latest.current.sources),
        idNo: text,
        customerId: '',
      }),
    );

  // The owner is told first, while the form still holds the old person. The customer's fields are
  // spread over the last person, so fields a customer lacks, such as the occupation, stay. A
  // customer without a number empties the number field.
  const choose = (customer: CustomerChoice) => {
    latest.current.onChangeByContact?.();
    setPerson((last) =>
      withBirthdayAndGender({
        ...withAutoRelations(last, customer.idNo, latest.current.sources),
        ...customer,
      }),
    );
  };

  // `handle` is read only when a row is pressed, long after `show` has returned it. The sheet
  // keeps the `choose` of the render that opened it; this works because `choose` takes the person
  // from the state updater and the props from `latest`.
  const openChooser = () => {
    Keyboard.dismiss();
    const handle = BottomSheet.show({
      title: nameTitle,
      content: (
        <CustomerChooser
          policyId={policyId}
          onChoose={(customer) => {
            BottomSheet.hide(handle);
            choose(customer);
          }}
        />
      ),
    });
  };

  // A chip press writes only the field named by `keyName`. The name is stored as typed and cleaned
  // on blur from the state's last value. The warning about the insured person's number is passed
  // as a subtitle and does not depend on `showTips`.
  return (
    <View testID={testID}>
      {isShowRelation ? (
        <FormItem
          style={styles.chipsRow}
          value={relationValue}
          showTips={showTips}
          emptyTips="请选择"
          rightView={
            <RelationChips
              relationList={relationList}
              value={relationValue}
              disabled={isRelationLocked}
              onPress={(code) => setPerson((last) => ({ ...last, [keyName]: code }))}
              testID={`${testID}-relation`}
            />
          }
          testID={`${testID}-relation-row`}
        />
      ) : null}
      <FormItem
        title="姓名"
        value={name}
        showTips={showTips}
        invalidTips={() => nameTips(name)}
        rightView={
          <View style={styles.nameRight}>
            <TextInput
              value={name}
              placeholder="请输入"
              placeholderTextColor={Color._000_25}
              maxLength={50}
              clearButtonMode="never"
              onChangeText={(text) => setPerson((last) => ({ ...last, name: text }))}
              onBlur={() => setPerson((last) => ({ ...last, name: cleanName(read.text(last.name)) }))}
              style={styles.nameField}
              testID={`${testID}-name-input`}
            />
            <HitSlopTouchable hitSlop={CONTACTS_SLOP} onPress={openChooser} testID={`${testID}-contacts`}>
              <Icon name="tongyong_yemianjieguo_tongxunbu" size={40} fill={GOLD} />
            </HitSlopTouchable>
          </View>
        }
        testID={`${testID}-name`}
      />
      <FormItem
        type={EFormItemType.input}
        title="身份证号"
        value={idNo}
        placeholder="请输入身份证号码"
        maxLength={18}
        keyboardType={formPlatform.codeKeyboardType}
        showTips={showTips}
        invalidTips={() => idNoTips(idNo)}
        subtitle={isInsuredNumber ? '不能为受益人' : undefined}
        subtitleTxtStyle={styles.warning}
        onChangeText={typeIdNo}
        testID={`${testID}-id-no`}
      />
    </View>
  );
}

/**
 * The disabled text colour is applied after the gold one, so a locked 本人 chip keeps its gold
 * border but shows greyed text.
 */
const styles = StyleSheet.create({
  chipsRow: { paddingTop: px(24), paddingBottom: px(44) },
  chips: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  chip: {
    width: px(116),
    height: px(56),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: px(2),
    borderColor: Color._000_10,
    borderRadius: px(8),
  },
  chipSelected: { borderColor: GOLD },
  chipText: { fontSize: px(26), color: Color._000_65 },
  gold: { color: GOLD },
  chipDisabled: { color: Color._000_25 },
  nameRight: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: px(20) },
  nameField: {
    flex: 1,
    height: 'auto',
    minHeight: px(56),
    marginRight: px(20),
    paddingLeft: 0,
    fontSize: px(28),
    color: Color._000_45,
    textAlign: 'right',
    backgroundColor: 'transparent',
  },
  warning: { color: WARNING_RED },
});
