/*
 * Edits working copies of the policy's applicant and payment account, and submits both in one
 * call. What the agent types, picks or searches lands in two states. `onNext` checks those states,
 * then either scrolls to the failing section or posts them and leaves the step. The form draws no
 * submit button: the parent starts the submit through the ref handle. The cards on file follow the
 * customer id of the applicant being edited, so another applicant brings other cards.
 */
import { LinearGradient } from 'expo-linear-gradient';
import isEqual from 'lodash/isEqual';
import { useImperativeHandle, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ScrollView,
} from 'react-native';

import { Text } from '@/components/base/Text';
import { BottomSheet } from '@/components/popup/BottomSheet';
import * as read from '@/lib/read';
import { DragScrollView } from '@/platform/dragScroll';
import { ApiDefinitions, callApiBase, SuccessCode } from '@/services/api';
import { toSubmitPayInfo, toSubmitPerson } from '@/store/policy/submitPersons';
import type { PayInfo, PolicyPerson } from '@/store/policy/types';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { HEADER_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';

import { EFormItemType, FormItem } from './FormItem';
import { PersonForm } from './PersonForm/PersonForm';
import { BankCardList } from './PolicyHolderStep/BankCardList';
import { BankNameSearch } from './PolicyHolderStep/BankNameSearch';
import { cardNoTips, failingSection, type HolderSection } from './PolicyHolderStep/holderChecks';
import { useStoredCards, type StoredCard } from './PolicyHolderStep/storedCards';
import { tallSheetStyle } from './tallSheet';
import type { WizardInitData, WizardStepProps } from './wizardStep';

// A failing section comes to rest this far below the top of the visible area, under the page header.
const SCROLL_MARGIN = 50;
const BADGE_GOLD = ['#E8C27E', '#C9975A'] as const;
/**
 * Fractions of the badge's box: the colours run from the middle of its left edge to the middle of
 * its right edge.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/**
 * One object shared by the forms that have no stored account, so it must not be mutated. The
 * setters below build a new object instead.
 */
const EMPTY_PAY_INFO: PayInfo = {};
/**
 * Spread over an account, this blanks the bank and the number and leaves the other fields of
 * `PayInfo` alone.
 */
const EMPTY_ACCOUNT = { payBankCardCode: '', payBankCardName: '', payBankCardNo: '' };

type Insure = WizardInitData['insure'];

/** The working copies the step starts from: the stored applicant and account, each when there is one. */
const workingCopies = (insure: Insure) => ({
  applicant: { ...insure.customer },
  payInfo: insure.payInfo ? { ...insure.payInfo } : EMPTY_PAY_INFO,
});

type BadgeProps = { count: number; onPress: () => void };

/** The number of cards on file, at the end of the account's title row. */
function StoredCardsBadge({ count, onPress }: BadgeProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.badgeBox} testID="policy-holder-cards-badge">
      <LinearGradient colors={BADGE_GOLD} {...LEFT_TO_RIGHT} style={styles.badge}>
        <Icon name="a-huabanbeifen52x" size={39} fill={Color.whiteColor} />
        <Text style={styles.badgeText}>{`${count}张可选`}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * `insure` takes the place of the nullable `initData`, so the form can count on having a record.
 */
type FormProps = Omit<WizardStepProps, 'initData'> & { insure: Insure };

/**
 * Mounted only once there is a record, which is why the initial states can be read straight from
 * `insure`.
 */
function HolderForm({
  ref,
  insure,
  policyId,
  onNextClick,
  onClose,
  isCompleteEdit = false,
  onScrollEndDrag,
}: FormProps) {
  // The record the copies were last taken from, kept to tell a newly fetched one from an ordinary
  // redraw.
  const [taken, setTaken] = useState(insure);
  // The initialiser runs on the first render only; later records come in through the comparison
  // with `taken` below.
  const [applicant, setApplicant] = useState<PolicyPerson>(() => workingCopies(insure).applicant);
  const [payInfo, setPayInfo] = useState<PayInfo>(() => workingCopies(insure).payInfo);
  // Off until the first failed submit, so that a fresh form shows no errors. It then stays on, and
  // the tips follow the values as they are corrected.
  const [showTips, setShowTips] = useState(false);
  // The account was taken from the cards on file, and not typed over since.
  const [isFromStoredCard, setFromStoredCard] = useState(false);
  // Kept in a ref because a new position needs no redraw; it is read only when a check fails.
  const sectionTops = useRef<Record<HolderSection, number>>({ applicant: 0, payment: 0 });
  const scroller = useRef<ScrollView>(null);
  // Read from the working copy and not from `insure`, so that picking another applicant switches
  // the cards before anything is submitted.
  const storedCards = useStoredCards(read.textOrNumber(applicant.customerId));

  // A record fetched again whose applicant or account changed is taken over; the same one leaves
  // what the agent has typed.
  if (insure !== taken) {
    // Setting state during render makes React run this render again before it draws the children.
    // Storing the new reference makes the outer condition false on that pass, which ends the
    // cycle.
    setTaken(insure);
    // Compares the two fetched records, not the typed copies, so the agent's own edits never count
    // as a change. When the records do differ, both copies are replaced and unsent input is lost.
    if (!isEqual(insure, taken)) {
      const copies = workingCopies(insure);
      setApplicant(copies.applicant);
      setPayInfo(copies.payInfo);
    }
  }

  // Each of these two values decides whether the other field is required. Once one is filled, the
  // other's placeholder loses "(选填)" and its tips may show, matching the both-or-neither rule of
  // `failingSection`.
  const bankName = read.text(payInfo.payBankCardName);
  const cardNo = read.text(payInfo.payBankCardNo);

  // `y` is relative to the parent view. It serves as a scroll offset because both sections sit
  // directly in the scroll view; wrapping one in another view would break the jump to it.
  const onApplicantLayout = (event: LayoutChangeEvent) => {
    sectionTops.current.applicant = event.nativeEvent.layout.y;
  };
  const onPaymentLayout = (event: LayoutChangeEvent) => {
    sectionTops.current.payment = event.nativeEvent.layout.y;
  };

  const onNext = async () => {
    const failing = failingSection(applicant, payInfo);
    if (failing) {
      // With a header of 90, a section at 600 scrolls to 600 - 50 - 90 = 460. One at 20 would give
      // -120, so the result is held at 0.
      const y = Math.max(0, sectionTops.current[failing] - SCROLL_MARGIN - HEADER_HEIGHT);
      scroller.current?.scrollTo({ y, animated: true });
      setShowTips(true);
      return;
    }
    // The envelope comes back whole, so a refusal has to be recognised by its code below.
    const envelope = await callApiBase(ApiDefinitions.pre_policy_manage_edit_holder, {
      params: {
        insure: { customer: toSubmitPerson(applicant), payInfo: toSubmitPayInfo(payInfo) },
        policyId,
      },
      showLoading: true,
      showToast: true,
    });
    // Any other code leaves the agent on the form with the input intact.
    if (envelope.respCode !== SuccessCode) return;
    // The edit from the detail is a single screen and closes; the wizard goes on to its next step.
    if (isCompleteEdit) onClose();
    else onNextClick();
  };
  // Without a dependency list the handle is renewed after each render, so the parent's call
  // submits the current copies. An empty list would freeze the values of the first render.
  useImperativeHandle(ref, () => ({ onNext: () => void onNext() }));

  const openStoredCards = () => {
    // The sheet gets the cards and the selection as they are when it opens.
    const handle = BottomSheet.show({
      title: '选择银行卡',
      content: (
        <BankCardList
          list={storedCards}
          selectedBankCard={payInfo}
          onChoose={(card: StoredCard) => {
            BottomSheet.hide(handle);
            // From here on a change of applicant by contact empties the account, until a number is
            // typed.
            setFromStoredCard(true);
            setPayInfo((last) => ({ ...last, ...card }));
          }}
        />
      ),
    });
  };

  const openBankSearch = () => {
    // The list keeps the keyboard up on handled taps, so tapping the bank row would not close it
    // by itself.
    Keyboard.dismiss();
    const handle = BottomSheet.show({
      cancelable: true,
      containerStyle: tallSheetStyle(),
      content: (
        <BankNameSearch
          onChoose={(bank) => {
            BottomSheet.hide(handle);
            // Code and name change together so they keep naming the same bank. The empty bank
            // writes '' to both, and a card number left behind then fails the payment check.
            setPayInfo((last) => ({
              ...last,
              payBankCardCode: bank.bankCode,
              payBankCardName: bank.bankName,
            }));
          }}
        />
      ),
    });
  };

  return (
    <DragScrollView
      ref={scroller}
      style={styles.page}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      onScrollEndDrag={onScrollEndDrag}
      testID="policy-holder-step"
    >
      <View style={styles.card} onLayout={onApplicantLayout} testID="policy-holder-applicant">
        <FormItem type={EFormItemType.title} title="投保人" testID="policy-holder-applicant-title" />
        <PersonForm
          policyId={policyId}
          showTips={showTips}
          initCustomer={insure.customer}
          nameTitle="选择投保人"
          onChange={setApplicant}
          onChangeByContact={() => {
            // A card on file was the customer's before; another person's account starts empty.
            if (!isFromStoredCard) return;
            setPayInfo((last) => ({ ...last, ...EMPTY_ACCOUNT }));
            // The account is empty now. Clearing the flag keeps a later change of person from
            // wiping what is typed next.
            setFromStoredCard(false);
          }}
          testID="policy-holder-person"
        />
      </View>
      <View style={styles.card} onLayout={onPaymentLayout} testID="policy-holder-payment">
        <FormItem
          type={EFormItemType.title}
          title="交费账户"
          rightView={
            storedCards.length > 0 ? (
              <StoredCardsBadge count={storedCards.length} onPress={openStoredCards} />
            ) : undefined
          }
          style={styles.paymentTitle}
          testID="policy-holder-payment-title"
        />
        <FormItem
          title="银行名称"
          value={bankName}
          placeholder={cardNo ? '请选择' : '请选择(选填)'}
          showTips={showTips && cardNo !== ''}
          onPress={openBankSearch}
          testID="policy-holder-bank-name"
        />
        <FormItem
          type={EFormItemType.input}
          title="银行卡号"
          value={cardNo}
          placeholder={bankName ? '请输入' : '请输入(选填)'}
          showTips={showTips && bankName !== ''}
          invalidTips={() => cardNoTips(cardNo)}
          maxLength={30}
          keyboardType="number-pad"
          onChangeText={(text) => {
            // A typed number is the agent's own entry, so it survives a later change of applicant.
            setFromStoredCard(false);
            setPayInfo((last) => ({ ...last, payBankCardNo: text }));
          }}
          noBorder
          testID="policy-holder-card-no"
        />
      </View>
      <View style={styles.end} />
    </DragScrollView>
  );
}

/**
 * Step 2 of the wizard, and the whole screen of the detail's edit of the applicant: the applicant by the
 * person form, and the payment account by bank search or from the cards the customer has on file. Both
 * numbers leave the device only encrypted.
 */
export function PolicyHolderStep({ initData, ...props }: WizardStepProps) {
  // The hooks live in `HolderForm`, so this early return does not upset their order. If `initData`
  // became null again, the form would unmount and lose its input.
  if (!initData) return null;
  return <HolderForm {...props} insure={initData.insure} />;
}

/**
 * The badge sits flush in the card's top right corner: `marginLeft: 'auto'` pushes it to the end,
 * the title row drops its right padding, and the card's hidden overflow clips the gradient to the
 * rounded corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color._f5f5f5 },
  card: {
    marginHorizontal: px(30),
    marginTop: px(30),
    borderRadius: px(16),
    backgroundColor: Color.whiteColor,
    overflow: 'hidden',
  },
  paymentTitle: { paddingRight: 0 },
  badgeBox: { alignSelf: 'flex-start', marginLeft: 'auto' },
  badge: {
    height: px(63),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(24),
    borderBottomLeftRadius: px(55),
  },
  badgeText: { marginLeft: px(8), fontSize: px(26), fontWeight: '600', color: Color.whiteColor },
  end: { height: px(60) },
});
