/*
 * Keeps one insurance type's form in a single state object, from which the cards are drawn, the
 * checks run and the record to save is built. An edit goes through `apply`, which writes the next
 * state to the `latest` ref, schedules the render and then reports the changed part to the owner.
 * The handle's check and record read that ref, not the rendered state, and prefer what a shown
 * beneficiary list holds itself. A new `initData` with content that differs from the last one
 * replaces the whole form.
 */
import isEqual from 'lodash/isEqual';
import {
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { useSectionTops } from '@/components/useSectionTops';
import {
  EInsuranceType,
  getShowPayPeriod,
  insuranceTypeList,
  wayList,
} from '@/domain/policy/PolicyConstants';
import * as read from '@/lib/read';
import { formatInRange, inputLimit } from '@/services/numberInput';
import type { Beneficiary, PolicyPerson, PolicyRisk } from '@/store/policy/types';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import type { BeneficiaryListHandle } from './BeneficiaryList';
import { EFormItemType, FormItem } from './FormItem';
import { PersonForm } from './PersonForm/PersonForm';
import { BeneficiaryCard } from './RiskForm/BeneficiaryCard';
import { openOptionSheet, openPeriodSheet, openRiskSearch, type PeriodChoice } from './RiskForm/riskSheets';
import {
  firstFailure,
  hasStart,
  riskRecord,
  SINGLE_PAYMENT,
  startState,
  type BeneficiaryChoice,
  type RiskCard,
  type RiskInitData,
  type RiskState,
} from './RiskForm/riskValues';
import { ToggleGroup } from './ToggleGroup';

export type { RiskInitData } from './RiskForm/riskValues';

/** What the form reports: one of these after each change of it. */
export type RiskFormChange = {
  /**
   * The complete values after the edit, not only the fields that changed.
   */
  values?: PolicyRisk;
  isSame?: boolean;
  /**
   * Reported from the person form, which is shown only while same-as-applicant is off.
   */
  insured?: PolicyPerson;
  dieBenSwitch?: boolean;
  liveBenSwitch?: boolean;
  /**
   * "Y" for statutory and "N" for named, as in the designation of a `BeneficiaryChoice`.
   */
  isDieLegal?: string;
  isLiveLegal?: string;
  dieBenList?: Beneficiary[];
  liveBenList?: Beneficiary[];
};

/**
 * Both methods read the form through refs when called, so they see a change at once, even before
 * it has been rendered.
 */
export type RiskFormHandle = {
  /** Checks the form in screen order; the first problem turns the tips on for good and is scrolled to. */
  onPass(): boolean;
  /** The one insurance-type record of the form, as the save endpoints take it. */
  getParams(): PolicyRisk[];
};

export type RiskFormProps = {
  ref?: Ref<RiskFormHandle>;
  /** The cards' titles start with it: "险种信息", "险种交费信息". */
  title: string;
  /**
   * A start with different content replaces the whole form, edits included; a new object with
   * equal content leaves it alone.
   */
  initData: RiskInitData;
  policyId: string;
  showToggle?: boolean;
  isShowDelete?: boolean;
  onDelete?: () => void;
  onChange?: (change: RiskFormChange) => void;
  /** Scrolled to a failing card when the owner does not scroll itself. */
  scrollViewRef?: RefObject<ScrollView | null>;
  /** The owner scrolls to this point of the form. */
  onScrollCallback?: (y: number) => void;
  testID?: string;
};

const MAIN_TOGGLE = [{ value: 'Y' }, { value: 'N' }];
const MAIN_LABELS = { Y: '主险', N: '附加险' };
/**
 * The upper limit handed to `formatInRange` for the number of copies.
 */
const MAX_PARTS = 100000;
const DELETE_SLOP = { top: px(30), bottom: px(30), left: px(20), right: px(30) };

type Kind = 'die' | 'live';
/**
 * Gives each kind the names its changes are reported under, so `changeKind` and `changeList` serve
 * both kinds. The names must match the fields of `RiskFormChange`, since the owner reads the
 * report by them.
 */
const KIND_REPORTS = {
  die: { isOn: 'dieBenSwitch', designation: 'isDieLegal', list: 'dieBenList' },
  live: { isOn: 'liveBenSwitch', designation: 'isLiveLegal', list: 'liveBenList' },
} as const;

/** The form, and what its person form and beneficiary lists start from whenever they are shown. */
type FormState = {
  /**
   * Follows each edit; the checks and the record are made from it.
   */
  current: RiskState;
  /**
   * Replaced only when a start is taken over or a hidden part is shown again. It stays put while
   * the person form or a list reports edits, so those do not get their own changes back as a new
   * starting point.
   */
  opened: { insured: PolicyPerson; die: Beneficiary[] | null; live: Beneficiary[] | null };
};

/**
 * Both halves begin with the same persons and lists and drift apart as `current` takes the edits.
 */
function formOf(initData: RiskInitData): FormState {
  const current = startState(initData);
  return {
    current,
    opened: { insured: current.insured, die: current.die.list, live: current.live.list },
  };
}

/**
 * The same condition under which `BeneficiaryCard` renders its list. The two must stay in step, or
 * a list would be shown without a fresh starting point.
 */
const isNamedShown = ({ isOn, designation }: BeneficiaryChoice) => isOn && designation === 'N';

type CardProps = {
  card: RiskCard;
  register: (card: RiskCard, view: View | null) => void;
  reportTop: (card: RiskCard, top: number) => void;
  children: ReactNode;
  testID: string;
};

/** A card of the form, which notes its place in the form whenever it is laid out. */
function FormCard({ card, register, reportTop, children, testID }: CardProps) {
  // Stable as long as `card` and `register` are. React calls a ref function with null and then
  // with the view again whenever its identity changes, so an inline one would unregister and
  // register the card on each render.
  const attach = useCallback((view: View | null) => register(card, view), [register, card]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => reportTop(card, event.nativeEvent.layout.y),
    [reportTop, card],
  );
  return (
    <View ref={attach} onLayout={onLayout} style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * One insurance type of a policy: name and type, sum, period and copies; the payment; the insured person;
 * the death and survival beneficiaries. It checks itself only when its owner asks, and hands the owner
 * the record to save; it sends nothing itself.
 */
export const RiskForm = memo(function RiskForm({
  ref,
  title,
  initData,
  policyId,
  showToggle = false,
  isShowDelete = false,
  onDelete,
  onChange,
  scrollViewRef,
  onScrollCallback,
  testID = 'risk-form',
}: RiskFormProps) {
  // The last start seen, whether or not it was applied, for telling a new one from a repeated one.
  const [taken, setTaken] = useState(initData);
  // The function form builds the state on the first render only.
  const [form, setForm] = useState(() => formOf(initData));
  const [showTips, setShowTips] = useState(false);
  const { tops, content, reportTop, register, measureTops } = useSectionTops<RiskCard>();
  // A list's ref is null while that list is hidden. The two hooks run in the same order on each
  // render, as React requires.
  const lists = { die: useRef<BeneficiaryListHandle>(null), live: useRef<BeneficiaryListHandle>(null) };
  // Lets handlers and the handle reach the newest form and props without depending on the render
  // they were made in.
  const latest = useRef({ form, onChange, onScrollCallback, scrollViewRef });
  // Without a dependency list this runs after each commit, so it also brings in a form that was
  // restarted during render, which does not pass through `apply`.
  useLayoutEffect(() => {
    latest.current = { form, onChange, onScrollCallback, scrollViewRef };
  });

  // A new start with something in it is taken over; the owner's copy of what was reported is not new.
  if (initData !== taken) {
    // Recorded even when the start is not applied. Otherwise the condition above would hold again
    // on the render this triggers, and React would loop.
    setTaken(initData);
    if (hasStart(initData) && !isEqual(initData, taken)) setForm(formOf(initData));
  }

  const { current } = form;
  const { values, isSame, applicant, insured } = current;

  // The ref is written first, so a second change in the same event builds on the first: after
  // setting the amount and then the copies, both are kept, though neither is rendered yet. The
  // owner is told last and can call `getParams` from its `onChange` and get the new state.
  const apply = (next: FormState, report: RiskFormChange) => {
    latest.current.form = next;
    setForm(next);
    latest.current.onChange?.(report);
  };
  // Replaces whole top-level fields. A beneficiary kind needs `changeKind` or `changeList`, which
  // merge one level deeper.
  const change = (patch: Partial<RiskState>, report: RiskFormChange) => {
    const last = latest.current.form;
    apply({ ...last, current: { ...last.current, ...patch } }, report);
  };
  // The object reported is the one held in state, so the owner must copy it before altering it.
  const changeValues = (patch: PolicyRisk) => {
    const next = { ...latest.current.form.current.values, ...patch };
    change({ values: next }, { values: next });
  };
  // Switching a kind off leaves its designation and list in state. With designation "N" and two
  // persons, off and on again makes `isShownAgain` true, and the list reopens with those two.
  // Changing from "Y" to "N" while on works the same way.
  const changeKind = (kind: Kind, patch: Partial<BeneficiaryChoice>, report: RiskFormChange) => {
    const last = latest.current.form;
    const choice = { ...last.current[kind], ...patch };
    // Shown again, the named list goes on from what it held when it was hidden.
    const isShownAgain = isNamedShown(choice) && !isNamedShown(last.current[kind]);
    apply(
      {
        current: { ...last.current, [kind]: choice },
        opened: isShownAgain ? { ...last.opened, [kind]: choice.list } : last.opened,
      },
      report,
    );
  };
  // Leaves `opened` alone, because the list that reports here is on screen and already holds the
  // change.
  const changeList = (kind: Kind, list: Beneficiary[]) => {
    const last = latest.current.form;
    apply(
      { ...last, current: { ...last.current, [kind]: { ...last.current[kind], list } } },
      { [KIND_REPORTS[kind].list]: list },
    );
  };

  /** The form as it stands, each named list as its list holds it. */
  const standing = (): RiskState => {
    const state = latest.current.form.current;
    // A shown list's own copy wins over the reported one; a hidden list has no handle, so the list
    // in state counts.
    const listOf = (kind: Kind) => lists[kind].current?.list ?? state[kind].list;
    return {
      ...state,
      die: { ...state.die, list: listOf('die') },
      live: { ...state.live, list: listOf('live') },
    };
  };

  // `extra` moves the target down inside the card. With the death card at 1200 and its second
  // person failing, the index is 1 and the target is 1200 + px(864).
  const scrollTo = (card: RiskCard, extra: number) => {
    const top = tops.current.get(card);
    // A card with no known position cannot be scrolled to; the failed check still turns the tips
    // on.
    if (top === undefined) return;
    const target = top + extra;
    const { onScrollCallback: scrollOwner, scrollViewRef: scroller } = latest.current;
    // The owner's callback takes precedence, and the scroll view is used only without one, so a
    // failure does not scroll twice.
    if (scrollOwner) scrollOwner(target);
    else scroller?.current?.scrollTo({ y: target, animated: true });
  };

  // Made anew on each render, which does no harm because the methods work through refs.
  useImperativeHandle(ref, () => ({
    onPass() {
      const failure = firstFailure(standing());
      if (!failure) return true;
      setShowTips(true);
      scrollTo(failure.card, failure.extra);
      return false;
    },
    // Builds the record without checking it, so an incomplete form yields one too; an owner that
    // needs a complete record calls `onPass` first.
    getParams: () => [riskRecord(standing())],
  }));

  // Serves both periods; each keeps its number, its unit and its typed-or-picked flag in separate
  // fields of the values.
  const pickPeriod = (kind: 'insurance' | 'pay') => {
    const isInsurance = kind === 'insurance';
    // Number first and unit second, the order in which the saved value is read back below.
    const period = isInsurance
      ? [values.insurancePeriod, values.insurancePeriodUnit]
      : [values.payPeriod, values.payPeriodUnit];
    const isCustom = isInsurance ? values.isCustomInsurancePeriod : values.isCustomPayPeriod;
    // The choice is read from its end: the last entry is the unit and the one before it the
    // number, so ['20', 'Y'] is stored as 20 and Y. All three fields go in one patch, which makes
    // a single report.
    openPeriodSheet(
      isInsurance ? '选择保险期间' : '选择交费期间',
      period,
      isCustom === true,
      ({ value, isCustom: typed }: PeriodChoice) =>
        changeValues(
          isInsurance
            ? {
                insurancePeriod: value.at(-2),
                insurancePeriodUnit: value.at(-1),
                isCustomInsurancePeriod: typed,
              }
            : { payPeriod: value.at(-2), payPeriodUnit: value.at(-1), isCustomPayPeriod: typed },
        ),
    );
  };

  const riskType = read.textOrNumber(values.riskType);
  // Only an explicit true locks the row; a missing flag leaves the type open to choice.
  const isTypeLocked = values.riskTypeDisabled === true;
  // Hides the payment period row for a single payment. The period chosen earlier stays in the
  // values and shows again if the payment way changes back, while `riskRecord` sends one year in
  // its place.
  const payUnit = read.text(values.payUnit);
  // Feeds both the field and its tip. An empty text and "0" both convert to 0, so either one
  // brings up the tip.
  const part = read.textOrNumber(values.part);
  // Follows the switch, so the beneficiary lists get the applicant's number while both are the
  // same person and the insured person's otherwise.
  const insuredIdNo = read.text((isSame ? applicant : insured).idNo);
  const applicantIdNo = read.text(applicant.idNo);

  // Called as a function, not rendered as a component. A component defined here would be a new
  // type on each render, and React would remount the list and lose its state.
  const beneficiaryCard = (kind: Kind, cardTitle: string) => {
    const reports = KIND_REPORTS[kind];
    return (
      <FormCard card={kind} register={register} reportTop={reportTop} testID={`${testID}-${kind}`}>
        <BeneficiaryCard
          kind={kind === 'die' ? 'death' : 'live'}
          title={cardTitle}
          choice={current[kind]}
          openList={form.opened[kind]}
          listRef={lists[kind]}
          policyId={policyId}
          showTips={showTips}
          insureIdNo={applicantIdNo}
          insuredIdNo={insuredIdNo}
          onSwitch={(isOn) => changeKind(kind, { isOn }, { [reports.isOn]: isOn })}
          onDesignation={(designation) =>
            changeKind(kind, { designation }, { [reports.designation]: designation })
          }
          onListChange={(list) => changeList(kind, list)}
          testID={`${testID}-${kind}`}
        />
      </FormCard>
    );
  };

  // Typed text is filtered before it reaches the values: "1a2" copies become "12" and then go
  // through the range limit. Choosing a product writes its name, type, lock and id together, so
  // they cannot come from different products; an entry without a type empties the type and unlocks
  // its row.
  return (
    <View ref={content} onLayout={measureTops} testID={testID}>
      <FormCard card="info" register={register} reportTop={reportTop} testID={`${testID}-info`}>
        <FormItem
          type={EFormItemType.title}
          title={`${title}信息`}
          rightView={
            <View style={styles.headerRight}>
              {showToggle ? (
                <ToggleGroup
                  toggleList={MAIN_TOGGLE}
                  value={read.text(values.isMainRisk)}
                  toggleEnum={MAIN_LABELS}
                  onToggleChange={(item) => changeValues({ isMainRisk: item.value })}
                  style={styles.mainToggle}
                  testID={`${testID}-main`}
                />
              ) : null}
              {isShowDelete ? (
                <HitSlopTouchable
                  hitSlop={DELETE_SLOP}
                  onPress={onDelete}
                  style={styles.delete}
                  testID={`${testID}-delete`}
                >
                  <Icon name="a-ICONshanchu" size={36} fill={Color._000_45} />
                </HitSlopTouchable>
              ) : null}
            </View>
          }
          testID={`${testID}-info-title`}
        />
        <FormItem
          title="险种名称"
          value={read.text(values.riskName)}
          placeholder="请输入"
          showTips={showTips}
          onPress={() =>
            openRiskSearch(policyId, read.text(values.riskName), (entry) =>
              changeValues({
                riskName: entry.label,
                riskType: entry.type,
                riskTypeDisabled: entry.type !== '',
                ddRiskId: entry.value,
              }),
            )
          }
          testID={`${testID}-name`}
        />
        <FormItem
          title="险种类型"
          value={riskType === '' ? '' : (EInsuranceType[riskType] ?? riskType)}
          placeholder="请选择"
          showTips={showTips}
          disabled={isTypeLocked}
          subtitle={isTypeLocked ? '已由险种名称自动识别' : undefined}
          onPress={() =>
            openOptionSheet(
              '选择险种类型',
              insuranceTypeList,
              riskType,
              (code) => changeValues({ riskType: code }),
              EInsuranceType,
            )
          }
          testID={`${testID}-type`}
        />
        <FormItem
          type={EFormItemType.input}
          title="基本保额（元）"
          value={read.textOrNumber(values.amount)}
          placeholder="请输入基本保额"
          keyboardType="decimal-pad"
          showTips={showTips}
          isShowCovert
          onChangeText={(text) => changeValues({ amount: inputLimit(text) })}
          testID={`${testID}-amount`}
        />
        <FormItem
          title="保险期间"
          value={getShowPayPeriod(
            read.textOrNumber(values.insurancePeriod),
            read.text(values.insurancePeriodUnit),
          )}
          placeholder="请选择"
          showTips={showTips}
          onPress={() => pickPeriod('insurance')}
          testID={`${testID}-period`}
        />
        <FormItem
          type={EFormItemType.input}
          title="保险份数"
          value={part}
          placeholder="请填写保险份数"
          keyboardType="number-pad"
          showTips={showTips}
          invalidTips={() => (Number(part) > 0 ? '' : '请填写此项')}
          onChangeText={(text) => changeValues({ part: formatInRange(text.replace(/\D/g, ''), MAX_PARTS) })}
          noBorder
          testID={`${testID}-part`}
        />
      </FormCard>
      <FormCard card="payment" register={register} reportTop={reportTop} testID={`${testID}-payment`}>
        <FormItem type={EFormItemType.title} title={`${title}交费信息`} testID={`${testID}-payment-title`} />
        <FormItem
          title="交费方式"
          value={payUnit}
          placeholder="请选择"
          showTips={showTips}
          onPress={() =>
            openOptionSheet('选择交费方式', wayList, payUnit, (way) => changeValues({ payUnit: way }))
          }
          testID={`${testID}-pay-unit`}
        />
        {payUnit === SINGLE_PAYMENT ? null : (
          <FormItem
            title="交费期间"
            value={getShowPayPeriod(read.textOrNumber(values.payPeriod), read.text(values.payPeriodUnit))}
            placeholder="请选择"
            showTips={showTips}
            onPress={() => pickPeriod('pay')}
            testID={`${testID}-pay-period`}
          />
        )}
        <FormItem
          type={EFormItemType.input}
          title="交费金额 (元)"
          value={read.textOrNumber(values.premium)}
          placeholder="请输入，不含额外加费"
          keyboardType="decimal-pad"
          showTips={showTips}
          isShowCovert
          onChangeText={(text) => changeValues({ premium: inputLimit(text) })}
          testID={`${testID}-premium`}
        />
        <FormItem
          type={EFormItemType.input}
          title="额外加费 (元)"
          value={read.textOrNumber(values.premiumAdd)}
          placeholder="请输入(选填)"
          keyboardType="decimal-pad"
          isShowCovert
          onChangeText={(text) => changeValues({ premiumAdd: inputLimit(text) })}
          noBorder
          testID={`${testID}-premium-add`}
        />
      </FormCard>
      <FormCard card="insured" register={register} reportTop={reportTop} testID={`${testID}-insured`}>
        <FormItem
          type={EFormItemType.switch}
          title="被保险人"
          value={isSame}
          switchTxt="同投保人"
          subtitle={isSame ? undefined : '系投保人'}
          onSwitchChange={(on) => {
            // Switching on does not clear `insured`: the check skips it and the record uses the
            // applicant, so the entered person is back after switching off. A form that started
            // with the switch on holds the applicant as `insured`, so the person form then opens
            // with the applicant's data.
            const last = latest.current.form;
            // Shown again, the person form starts from the insured person as he stands.
            apply(
              {
                current: { ...last.current, isSame: on },
                opened: on ? last.opened : { ...last.opened, insured: last.current.insured },
              },
              { isSame: on },
            );
          }}
          noBorder={isSame}
          testID={`${testID}-same`}
        />
        {isSame ? null : (
          <PersonForm
            policyId={policyId}
            showTips={showTips}
            initCustomer={form.opened.insured}
            isShowRelation
            insureIdNo={applicantIdNo}
            onChange={(person) => change({ insured: person }, { insured: person })}
            testID={`${testID}-insured-person`}
          />
        )}
      </FormCard>
      {beneficiaryCard('die', '身故受益人')}
      {beneficiaryCard('live', '生存受益人')}
    </View>
  );
});

/**
 * The hidden overflow clips the rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: px(30),
    marginTop: px(30),
    borderRadius: px(16),
    backgroundColor: Color.whiteColor,
    overflow: 'hidden',
  },
  headerRight: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  mainToggle: { width: px(220) },
  delete: { marginLeft: px(30) },
});
