/*
 * Draws the insurance type form inside the overlay host and works it as the agent would, through
 * test ids, typed text and sheet choices. Results are read in three ways: from the screen, from
 * the ref handle, whose check and record the form's owner would call, and from the two mocks that
 * stand for that owner. The handle and the mocks are shared by the tests, so the mocks are cleared
 * before each one. Tests that expect a scroll target have to lay out the cards before running the
 * check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import { BottomSheet } from '@/components/popup/BottomSheet';
import { policyManageShowDate } from '@/services/format/date';
import type { Beneficiary, PolicyPerson, PolicyRisk } from '@/store/policy/types';
import { eventually, gatewayTest } from '@/test/gatewayTestKit';
import { px } from '@/theme/px';

import { RiskForm, type RiskFormHandle, type RiskFormProps, type RiskInitData } from './RiskForm';
import { loadDevKeys } from '../../../devserver/devKeys';
import { catalogueOf } from '../../../devserver/gateway/endpoints/clauseCatalogue';
import { PEOPLE } from '../../../devserver/gateway/endpoints/people';
import { decryptFromApp } from '../../../devserver/gateway/rsa';

// 880023 is a policy of 中澜人寿 in the signed broker's book: the name search reads its insurer's catalogue.

gatewayTest();
const { gatewayPrivateKey } = loadDevKeys();

/**
 * The birthday goes in the way the form shows it, and the record test expects it back as the
 * gateway takes it. A name that PEOPLE lacks throws here, before anything is drawn.
 */
const personOf = (name: string): PolicyPerson => {
  const { customerId, idNo, gender, birthday } = PEOPLE.find((person) => person.name === name)!;
  return { customerId, name, idNo, gender, birthday: policyManageShowDate(birthday) };
};
const applicant = personOf('王建国');
/**
 * A beneficiary with a named designation; the ratio is left to the caller so that a list can add
 * up to 100 or miss it.
 */
const named = (name: string, benefitRatio: number): Beneficiary => ({
  ...personOf(name),
  relationToInsured: '01',
  sorted: 1,
  benefitRatio,
  isLegal: 'N',
});

/**
 * Passes the check as it stands, so a failing case has to spoil only the field it is about. Its
 * extra premium of 0 is deliberate input too: it shows as empty and is sent as "".
 */
const STORED: PolicyRisk = {
  id: '88093101',
  riskName: '鸿运臻爱一生重大疾病保险（2025版）',
  riskType: '01',
  amount: 500000,
  insurancePeriod: 105,
  insurancePeriodUnit: 'A',
  part: 1,
  payUnit: '年交',
  payPeriod: 20,
  payPeriodUnit: 'Y',
  premium: 8650,
  premiumAdd: 0,
  isMainRisk: 'Y',
};
/**
 * The insured person is the applicant unless a case says otherwise; what a case gives is spread
 * last and wins.
 */
const start = (riskInfo: PolicyRisk, more: Partial<RiskInitData> = {}): RiskInitData => ({
  riskInfo,
  isSame: true,
  insure: { customer: applicant },
  ...more,
});

/**
 * Filled anew by each drawing, so it may be read only after drawForm.
 */
const handle = createRef<RiskFormHandle>();
const onChange = jest.fn();
const onScroll = jest.fn<void, [number]>();

/**
 * The given props come last, so a test can take the scroll callback away by passing undefined for
 * it.
 */
function drawForm(initData: RiskInitData, props: Partial<RiskFormProps> = {}) {
  render(
    <OverlayHost>
      <RiskForm
        ref={handle}
        title="险种"
        policyId="880023"
        initData={initData}
        onChange={onChange}
        onScrollCallback={onScroll}
        {...props}
      />
    </OverlayHost>,
  );
}

const byId = (testID: string) => screen.getByTestId(`risk-form-${testID}`);
const isShown = (testID: string) => screen.queryByTestId(`risk-form-${testID}`) !== null;
const valueOf = (field: string): unknown => byId(`${field}-input`).props.value;
const type = (field: string, text: string) => act(() => fireEvent.changeText(byId(`${field}-input`), text));
const press = (testID: string) => act(() => fireEvent.press(byId(testID)));
/**
 * Looks inside the sheet alone, because the form behind it may show the same text.
 */
const inSheet = (text: string) =>
  act(() => fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByText(text)));
const isSelected = (testID: string): unknown => byId(testID).props.accessibilityState.selected;
const tipOf = (field: string) => screen.queryByTestId(`risk-form-${field}-tip`);
/**
 * The answer leaves through a variable, as act does not return its callback's value directly.
 * Running the check inside act also has the tips drawn before the next query.
 */
function pass() {
  let passed = false;
  act(() => {
    passed = handle.current!.onPass();
  });
  return passed;
}
/**
 * The handle gives a list; this form's record is its first entry.
 */
const record = () => handle.current!.getParams()[0];
const sentPerson = () => record().insureds![0];

/** Lays the cards out where the owner would find them. */
const CARD_TOPS = { info: 0, payment: 800, insured: 1400, die: 1700, live: 2300 };
/**
 * The test renderer measures nothing, so a card has no place until its layout event is fired.
 * Looking up a missing card throws, which means that all five must be drawn even with both
 * beneficiary kinds switched off.
 */
function layOutCards() {
  for (const [card, y] of Object.entries(CARD_TOPS)) {
    fireEvent(byId(card), 'layout', { nativeEvent: { layout: { x: 0, y, width: 375, height: 300 } } });
  }
}

// The scroll cases compare the whole list of calls, so one left over from an earlier test would
// fail them.
beforeEach(() => {
  onChange.mockClear();
  onScroll.mockClear();
});
// Removes a sheet that a test left open, so the next one does not find it.
afterEach(() => {
  act(() => BottomSheet.clear());
});

describe('the start', () => {
  // Each row brings its own condition as a function, since it can query the screen only after the
  // form is drawn.
  it.each([
    ['an extra premium of 0 shows empty', { premiumAdd: 0 }, () => valueOf('premium-add') === ''],
    ['no copies count one', { part: undefined }, () => valueOf('part') === '1'],
    ['0 copies count one', { part: 0 }, () => valueOf('part') === '1'],
    [
      'the type "-1" is none, open to choose',
      { riskType: '-1' },
      () => !isShown('type-subtitle') && byId('type-press').props.accessibilityState?.disabled !== true,
    ],
    [
      'a stored type locks its row',
      { riskType: '03' },
      () =>
        byId('type-subtitle').props.children === '已由险种名称自动识别' &&
        within(byId('type')).queryByText('医疗') !== null,
    ],
  ])('%s', (_, change, holds) => {
    drawForm(start({ ...STORED, ...change }));
    expect(holds()).toBeTruthy();
  });

  // Built without start, which would set isSame. The insured person differs from the applicant, so
  // the name in the input shows whose data was taken. The closed text is counted twice, once for
  // each beneficiary kind.
  it('counts missing switches as off: the insured person is his own, both beneficiary kinds closed', () => {
    drawForm({ riskInfo: STORED, insure: { customer: applicant }, insured: personOf('李秀梅') });
    expect(byId('same-subtitle')).toHaveTextContent('系投保人');
    expect(screen.getByTestId('risk-form-insured-person-name-input').props.value).toBe('李秀梅');
    expect(screen.getAllByText('点击开启填写')).toHaveLength(2);
    expect(isShown('die-legal')).toBe(false);
  });

  // The rows go down in precedence. In the first, the designation "N" wins over a stored
  // beneficiary marked "Y"; in the second, only the beneficiary's own "N" is there to decide; with
  // neither, it falls to "Y".
  it.each([
    ['the given designation', { isDieLegal: 'N', dieBenList: [{ isLegal: 'Y' }] }, 'N'],
    ['the first stored beneficiary\u2019s', { dieBenList: [named('李秀梅', 100)] }, 'N'],
    ['statutory without either', {}, 'Y'],
  ])('takes %s', (_, more, designation) => {
    drawForm(start(STORED, { dieBenSwitch: true, ...more }));
    expect(isSelected(`die-legal-toggle-${designation}`)).toBe(true);
    // The named list must be on screen for "N" and gone for "Y".
    expect(isShown('die-legal-toggle-N') && screen.queryByTestId('beneficiary-list-death') !== null).toBe(
      designation === 'N',
    );
  });

  // A missing main flag counts as rider, which the toggle shown here makes visible.
  it('starts a fresh type with the insured person his own, both kinds off, one copy, a rider and an open type', () => {
    drawForm({ riskInfo: {}, insure: { customer: applicant } }, { showToggle: true });
    expect(byId('same-subtitle')).toHaveTextContent('系投保人');
    expect(screen.getAllByText('点击开启填写')).toHaveLength(2);
    expect(valueOf('part')).toBe('1');
    expect(isSelected('main-N')).toBe(true);
    expect(isShown('type-subtitle')).toBe(false);
    expect(screen.getByText('险种信息')).toBeTruthy();
    expect(screen.getByText('险种交费信息')).toBeTruthy();
  });
});

describe('the name and the type', () => {
  /** Presses the text once the search, a pause after the last change, has brought it. */
  async function chooseFound(text: string) {
    await eventually(() => screen.queryByText(text) !== null);
    await act(async () => fireEvent.press(screen.getByText(text)));
  }
  // The entry must carry a type, or choosing it would have nothing to lock; its label must hold
  // the text that the test searches for.
  const medical = catalogueOf('ZLRS').find((entry) => entry.label.includes('医疗') && entry.type !== '')!;

  it('locks the type a catalogue entry brings; the kept name leaves it open and without an entry', async () => {
    drawForm(start({ ...STORED, riskName: '', riskType: '-1' }));
    await press('name-press');
    await act(() => fireEvent.changeText(screen.getByTestId('risk-search-input'), '医疗'));
    await chooseFound(medical.label);
    expect(byId('name')).toHaveTextContent(medical.label, { exact: false });
    expect(byId('type-subtitle')).toHaveTextContent('已由险种名称自动识别');
    expect(record()).toMatchObject({
      riskType: medical.type,
      riskTypeDisabled: true,
      ddRiskId: medical.value,
    });

    // Choosing "no match" keeps the name on screen but drops what the catalogue entry brought: the
    // type is emptied and unlocked, and ddRiskId becomes "". A type then picked by hand, here
    // "08", stays unlocked.
    await press('name-press');
    await chooseFound('以上没有匹配的险种');
    expect(byId('name')).toHaveTextContent(medical.label, { exact: false });
    expect(isShown('type-subtitle')).toBe(false);
    expect(record()).toMatchObject({ riskType: '', riskTypeDisabled: false, ddRiskId: '' });
    await press('type-press');
    await inSheet('防癌');
    expect(byId('type')).toHaveTextContent('防癌', { exact: false });
    expect(record()).toMatchObject({ riskType: '08', riskTypeDisabled: false });
  });
});

describe('the payment', () => {
  // The empty pay period fails the check while the stored way is yearly. Once the single payment
  // hides that field, the same empty value passes, and the record carries 1 and "Y" although
  // nobody typed them.
  it('hides the pay period for a single payment, checks it no more and saves one year', async () => {
    drawForm(start({ ...STORED, payPeriod: '', payPeriodUnit: '' }));
    expect(pass()).toBe(false);
    await press('pay-unit-press');
    await inSheet('趸交');
    expect(isShown('pay-period')).toBe(false);
    expect(pass()).toBe(true);
    expect(record()).toMatchObject({ payUnit: '趸交', payPeriod: 1, payPeriodUnit: 'Y' });
  });
});

describe('the copies', () => {
  it('keep the digits alone, at most 100000, and fail at 0 with their own tip', async () => {
    drawForm(start(STORED));
    await type('part', 'a1b2');
    expect(valueOf('part')).toBe('12');
    // Seven digits go over the limit, so the value is cut to 100000 and not refused.
    await type('part', '9999999');
    expect(valueOf('part')).toBe('100000');
    // A 0 may be typed and gives no tip yet; only the check rejects it.
    await type('part', '0');
    expect(tipOf('part')).toBeNull();
    expect(pass()).toBe(false);
    expect(tipOf('part')).toHaveTextContent(/请填写此项$/);
  });
});

describe('the check', () => {
  // The one-character name makes this entry fail. Its share of 0 leaves a list's total as it was:
  // 50 + 50 + 0 is still 100.
  const bad = { ...named('李秀梅', 0), name: '李' };
  // An entry that fails is scrolled to by its place in the card: the third one lies two entries of
  // px(864) below the card's top at 1700. Shares of 50 and 40 make 90, which is no single entry's
  // fault, so the target is the card's top itself.
  it.each([
    ['a missing name', start({ ...STORED, riskName: '' }), CARD_TOPS.info],
    ['a missing pay way, below a good info card', start({ ...STORED, payUnit: '' }), CARD_TOPS.payment],
    [
      'an insured person with one character',
      start(STORED, { isSame: false, insured: { ...personOf('李秀梅'), name: '李', relation: '01' } }),
      CARD_TOPS.insured,
    ],
    [
      'the third named death beneficiary',
      start(STORED, {
        dieBenSwitch: true,
        dieBenList: [named('李秀梅', 50), named('王子涵', 50), bad],
      }),
      CARD_TOPS.die + 2 * px(864),
    ],
    [
      'shares of 50 and 40',
      start(STORED, { dieBenSwitch: true, dieBenList: [named('李秀梅', 50), named('王子涵', 40)] }),
      CARD_TOPS.die,
    ],
    [
      'a named survival beneficiary, after good death ones',
      start(STORED, {
        dieBenSwitch: true,
        dieBenList: [named('李秀梅', 100)],
        liveBenSwitch: true,
        liveBenList: [bad],
      }),
      CARD_TOPS.live,
    ],
    [
      'the first of two problems, in screen order',
      start({ ...STORED, amount: '' }, { dieBenSwitch: true, dieBenList: [bad] }),
      CARD_TOPS.info,
    ],
  ])('stops at %s and has that card scrolled to', (_, initData, target) => {
    drawForm(initData);
    layOutCards();
    expect(pass()).toBe(false);
    // Comparing all calls also proves that a failed check scrolls once, even when two cards have
    // problems.
    expect(onScroll.mock.calls).toEqual([[target]]);
  });

  it('keeps its tips on from the first failure, and scrolls a view it was given when no owner scrolls', async () => {
    const scrollTo = jest.fn();
    const scrollViewRef = { current: { scrollTo } as unknown as ScrollView };
    drawForm(start({ ...STORED, amount: '' }), { onScrollCallback: undefined, scrollViewRef });
    expect(tipOf('amount')).toBeNull();
    // Nothing moves while the card has no place yet.
    expect(pass()).toBe(false);
    // The first check comes before any layout: the tip appears, but there is no position to scroll
    // to.
    expect(scrollTo).not.toHaveBeenCalled();
    expect(tipOf('amount')).toHaveTextContent(/请填写此项$/);
    layOutCards();
    expect(pass()).toBe(false);
    expect(scrollTo).toHaveBeenCalledWith({ y: CARD_TOPS.info, animated: true });
    await type('amount', '300000');
    expect(tipOf('amount')).toBeNull();
    expect(pass()).toBe(true);
    // After a failed check the tips follow the typing, so emptying the field brings its tip back
    // without another check.
    await type('amount', '');
    expect(tipOf('amount')).toHaveTextContent(/请填写此项$/);
  });

  // The bad entry stays in the form while the statutory choice is on, neither checked nor sent.
  // Switching to named brings it under the check again, which then fails. The survival kind is off
  // and goes out as null.
  it('passes a statutory designation without looking at a named list, and sends its one entry', async () => {
    drawForm(start(STORED, { dieBenSwitch: true, isDieLegal: 'Y', dieBenList: [bad] }));
    expect(pass()).toBe(true);
    expect(sentPerson()).toMatchObject({ dieBeneficiaries: [{ isLegal: 'Y' }], liveBeneficiaries: null });
    await press('die-legal-toggle-N');
    expect(pass()).toBe(false);
  });
});

describe('the record', () => {
  // With isSame on, the person is sent in insureds with relation "00", and insured is null.
  it('sends the applicant as the insured person, every number sealed and "" for none, dates as the gateway takes them', () => {
    const noNumber = { ...named('王子涵', 50), idNo: '' };
    drawForm(start(STORED, { dieBenSwitch: true, dieBenList: [named('李秀梅', 50), noNumber] }));
    const sent = record();
    const person = sentPerson();
    expect(sent).toMatchObject({ id: '88093101', amount: '500000', premiumAdd: '', insured: null });
    expect(person).toMatchObject({
      name: '王建国',
      relation: '00',
      relationToInsured: '00',
      birthday: '1982-04-16',
    });
    // The sealed number is decrypted and compared with the plain one, which shows that the
    // gateway's key can open it.
    expect(decryptFromApp(String(person.idNo), gatewayPrivateKey)).toBe(applicant.idNo);
    const [first, second] = person.dieBeneficiaries!;
    expect(decryptFromApp(String(first.idNo), gatewayPrivateKey)).toBe(personOf('李秀梅').idNo);
    expect([first.isLegal, first.birthday, second.idNo, second.isLegal]).toEqual([
      'N',
      '1984-09-03',
      '',
      'N',
    ]);
    // Searches the record as one text, so a plain number left in a field that no other line looks
    // at fails as well.
    const text = JSON.stringify(sent);
    for (const { idNo } of [applicant, personOf('李秀梅')]) expect(text).not.toContain(String(idNo));
  });

  it('reports the values after each change, and each switch on its own', async () => {
    drawForm(start(STORED));
    await type('amount', '600000');
    expect(onChange).toHaveBeenLastCalledWith({ values: expect.objectContaining({ amount: '600000' }) });
    await act(() => fireEvent.press(byId('die-switch-switch')));
    expect(onChange).toHaveBeenLastCalledWith({ dieBenSwitch: true });
    await press('same-switch');
    // Asks only that this report was made at some point, not that it came last.
    expect(onChange).toHaveBeenCalledWith({ isSame: false });
  });
});
