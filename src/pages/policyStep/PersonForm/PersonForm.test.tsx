/*
 * Draws the form for the different persons of a policy and checks the person it holds, the tips
 * and chips it shows, and what its owner is told. `person()` reads the form's handle, `reports()`
 * the calls of the shared `onChange`, and the helpers for typing and leaving a field wrap each
 * event in `act`. Tests that change props rerender the same tree through `form`, so the mounted
 * form keeps its state and only the new props can make a difference. The last test also opens the
 * chooser and needs the gateway's answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { getRelationListNoSelf } from '@/domain/policy/PolicyConstants';
import type { PolicyPerson } from '@/store/policy/types';
import { expectReports } from '@/test/consoleGuard';
import { eventually, gatewayTest, landedCount } from '@/test/gatewayTestKit';

import { PersonForm, type PersonFormHandle, type PersonFormProps } from './PersonForm';
import { PEOPLE } from '../../../../devserver/gateway/endpoints/people';

// Numbers of the local gateway's persons: 张伟 (born 1979-05-11, a man) is 880014's applicant.

const kit = gatewayTest();
/**
 * A name missing from `PEOPLE` makes the constants below throw while the module loads, before a
 * test runs.
 */
const idOf = (name: string) => PEOPLE.find((person) => person.name === name)!.idNo;
const APPLICANT = idOf('张伟');
const INSURED = idOf('周丽娟');
const OTHER = idOf('张浩然');

/**
 * One ref serves all tests. Each mounted form fills it, so `person()` must be called after drawing
 * and again after each event, as the handle is replaced when the person changes.
 */
const handle = createRef<PersonFormHandle>();
const onChange = jest.fn();
beforeEach(() => onChange.mockReset());
/**
 * The given props are spread last, so a test can replace even `onChange`. The tree has the same
 * shape each time, which lets `rerender` update the mounted form instead of starting a new one.
 */
const form = (props: Partial<PersonFormProps>) => (
  <OverlayHost>
    <PersonForm ref={handle} onChange={onChange} {...props} />
  </OverlayHost>
);
const drawForm = (props: Partial<PersonFormProps> = {}) => render(form(props));
const person = () => handle.current!.customer;
/**
 * Every call in order, the oldest first; a form that starts with derived values may already have
 * reported when drawing returns.
 */
const reports = () => onChange.mock.calls.map(([reported]) => reported as PolicyPerson);

const typeIdNo = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('person-form-id-no-input'), text));
const typeName = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('person-form-name-input'), text));
const leaveName = () => act(() => fireEvent(screen.getByTestId('person-form-name-input'), 'blur'));
const chip = (code: string) => screen.getByTestId(`person-form-relation-${code}`);
/**
 * The chips set `aria-disabled` and `aria-selected`, which Pressable hands on as
 * `accessibilityState`. A missing state counts as not locked.
 */
const isLocked = (code: string) => chip(code).props.accessibilityState?.disabled === true;
const isSelected = (code: string) => chip(code).props.accessibilityState?.selected === true;
/** The text of a row's error tip, when it shows one. */
const tipOf = (row: string): unknown =>
  screen.queryByTestId(`person-form-${row}-tip`)?.findByType(Text).props.children;

/**
 * Only the applicant's number is given here, so only `relation` can be matched. The survival form
 * below also gives the insured person's number, and its chips edit `relationToInsured` instead.
 */
const INSURED_FORM = { isShowRelation: true, keyName: 'relation', insureIdNo: APPLICANT } as const;
const SURVIVAL_FORM = {
  isShowRelation: true,
  keyName: 'relationToInsured',
  insureIdNo: APPLICANT,
  insuredIdNo: INSURED,
} as const;

describe('the automatic relations', () => {
  it.each([
    [
      "an insured person with the applicant's number",
      INSURED_FORM,
      APPLICANT,
      { relation: '00', relationAuto: true },
      true,
    ],
    [
      'an insured person with another number',
      INSURED_FORM,
      OTHER,
      { relation: '02', relationAuto: false },
      false,
    ],
    [
      "a survival beneficiary with the applicant's number",
      SURVIVAL_FORM,
      APPLICANT,
      { relation: '00', relationAuto: true, relationToInsured: '02', relationToInsuredAuto: false },
      false,
    ],
    [
      "a survival beneficiary with the insured person's number",
      SURVIVAL_FORM,
      INSURED,
      { relation: '02', relationAuto: false, relationToInsured: '00', relationToInsuredAuto: true },
      true,
    ],
    [
      'a survival beneficiary with neither',
      SURVIVAL_FORM,
      OTHER,
      { relation: '02', relationAuto: false, relationToInsured: '02', relationToInsuredAuto: false },
      false,
    ],
  ])('of %s', async (_case, setUp, idNo, relations, isChipLocked) => {
    // Both relations start at 02, so a 02 afterwards shows a field left alone and a 00 one that
    // was set. The lock follows the field the chips edit: with the applicant's number, the
    // survival form has `relation` 00 and automatic, yet its chips stay free because
    // `relationToInsured` is not.
    drawForm({ ...setUp, initCustomer: { name: '张三', relation: '02', relationToInsured: '02' } });
    await typeIdNo(idNo);
    expect(person()).toMatchObject(relations);
    expect(isLocked('00')).toBe(isChipLocked);
  });

  it('lock the chips on 本人 while the number matches, and leave 本人 selected once it does not', async () => {
    drawForm({ ...INSURED_FORM, initCustomer: { idNo: APPLICANT } });
    expect([isSelected('00'), isLocked('00'), isLocked('01')]).toEqual([true, true, true]);
    // All chips are disabled while the number matches, not just 本人, so this press must change
    // nothing.
    await act(async () => fireEvent.press(chip('01')));
    expect(person().relation).toBe('00');
    await typeIdNo(OTHER);
    // Only the automatic flag falls when the number stops matching; the value 00 stays until
    // another chip is pressed.
    expect([isSelected('00'), isLocked('00'), isLocked('01')]).toEqual([true, false, false]);
    await act(async () => fireEvent.press(chip('01')));
    expect(person()).toMatchObject({ relation: '01', relationAuto: false });
    expect(isSelected('01')).toBe(true);
  });

  it('asks for a relation below free chips once tips are on', () => {
    const view = drawForm({ ...INSURED_FORM, initCustomer: { name: '张三' } });
    expect(tipOf('relation-row')).toBeUndefined();
    // The record is a new object but equal by value, so the form keeps its state and only the tips
    // flag changes.
    view.rerender(form({ ...INSURED_FORM, initCustomer: { name: '张三' }, showTips: true }));
    expect(tipOf('relation-row')).toBe('请选择');
  });
});

describe('a death beneficiary', () => {
  // `disableAuto` switches the matching off although both numbers are still handed over; the
  // insured person's is also needed for the warning.
  const DEATH_FORM = { ...SURVIVAL_FORM, relationList: getRelationListNoSelf(), disableAuto: true };

  it("gets no relation by itself, is not offered 本人, and is warned while the number is the insured person's", async () => {
    drawForm({ ...DEATH_FORM, initCustomer: { relationToInsured: '01', relationToInsuredAuto: true } });
    expect(screen.queryByTestId('person-form-relation-00')).toBeNull();
    expect(screen.queryByText('不能为受益人')).toBeNull();
    await typeIdNo(INSURED);
    // The start record claims an automatic relation. The flag is cleared while the value 01 is
    // kept, and `relation`, which was never given, is not filled in.
    expect(person()).toMatchObject({
      relationToInsured: '01',
      relationAuto: false,
      relationToInsuredAuto: false,
    });
    expect(person().relation).toBeUndefined();
    // Whatever the tips flag, and in place of the row's own tip.
    const warning = screen.getByText('不能为受益人');
    expect(StyleSheet.flatten(warning.props.style).color).toBe('#F24848');
    // The warning compares with the insured person's number only, so the applicant's makes it go
    // away.
    await typeIdNo(APPLICANT);
    expect(screen.queryByText('不能为受益人')).toBeNull();
    expect(person().relationAuto).toBe(false);
  });

  // Two empty strings are equal, so without its own check for an empty number the form would warn
  // before anything was typed.
  it('shows no warning with both numbers empty', () => {
    drawForm({ ...DEATH_FORM, insuredIdNo: '', initCustomer: { name: '张三', idNo: '' } });
    expect(screen.queryByText('不能为受益人')).toBeNull();
  });
});

describe('birthday and gender', () => {
  it('follow a valid number and stay through an invalid one, which clears autoCorrection', async () => {
    // There is no number here to derive from, so the birthday and gender of the start record stand
    // and `autoCorrection` starts false.
    drawForm({ initCustomer: { name: '张三', birthday: '1990年01月01日', gender: '1' } });
    expect(person()).toMatchObject({ birthday: '1990年01月01日', gender: '1', autoCorrection: false });
    await typeIdNo(APPLICANT);
    expect(person()).toMatchObject({ birthday: '1979年05月11日', gender: '0', autoCorrection: true });
    // Changes only the last character, the check character. Just one value fits the first 17, so
    // putting 0 there, or 1 where it was 0, gives a number of full length that is invalid.
    await typeIdNo(`${APPLICANT.slice(0, 17)}${APPLICANT[17] === '0' ? '1' : '0'}`);
    expect(person()).toMatchObject({ birthday: '1979年05月11日', gender: '0', autoCorrection: false });
  });
});

describe('the name and number rows', () => {
  it('keep only the Chinese characters of a name once the field is left', async () => {
    drawForm({ initCustomer: { name: '' } });
    // The field keeps what is typed as it is, letters and space included; the cleaning waits for
    // the blur, where 王小a明 b becomes 王小明.
    await typeName('王小a明 b');
    expect(person().name).toBe('王小a明 b');
    await leaveName();
    expect(person().name).toBe('王小明');
  });

  it.each([
    ['', '', '请填写此项', '请填写此项'],
    ['王', '123', '请正确填写该项', '请正确填写该项'],
    ['王'.repeat(7), APPLICANT, '请正确填写该项', undefined],
    ['Li', APPLICANT, '请正确填写中文', undefined],
    ['王小明', APPLICANT, undefined, undefined],
  ])('show for the name %j and the number %j their tips once tips are on', (name, idNo, nameTip, idNoTip) => {
    // An `undefined` in the table means that no tip is shown. A name of one character and one of
    // seven are both refused, and Latin letters get a tip of their own.
    const view = drawForm({ initCustomer: { name, idNo } });
    expect([tipOf('name'), tipOf('id-no')]).toEqual([undefined, undefined]);
    view.rerender(form({ initCustomer: { name, idNo }, showTips: true }));
    expect([tipOf('name'), tipOf('id-no')]).toEqual([nameTip, idNoTip]);
  });
});

describe('what the owner hears', () => {
  it('is the whole person after a change that makes it differ from the one last reported', async () => {
    const start = {
      name: '张伟',
      idNo: APPLICANT,
      birthday: '1979年05月11日',
      gender: '0',
      autoCorrection: true,
    };
    // The record already holds everything the form would derive, the two flags included. The
    // person therefore equals the record handed over, and drawing reports nothing.
    drawForm({ initCustomer: { ...start, relationAuto: false, relationToInsuredAuto: false } });
    expect(reports()).toEqual([]);
    // Typing the same name makes a new object with equal content, and leaving the field cleans
    // nothing away, so neither is a change for the owner.
    await typeName('张伟');
    await leaveName();
    expect(reports()).toEqual([]);
    await typeName('张伟伟');
    expect(reports()).toEqual([expect.objectContaining({ ...start, name: '张伟伟' })]);
    await typeIdNo(OTHER);
    // One typed number changes the number, birthday and gender fields in a single update, so it
    // adds one report and not one for each field.
    expect(reports()).toHaveLength(2);
    expect(reports()[1]).toMatchObject({ name: '张伟伟', idNo: OTHER, birthday: '2008年01月17日' });
  });

  it('hears a start record whose birthday and gender the number gives', () => {
    drawForm({ initCustomer: { name: '张伟', idNo: APPLICANT } });
    // The record as handed over counts as already reported. The birthday and gender derived on the
    // first draw differ from it, so the owner hears once without any typing.
    expect(reports()).toEqual([expect.objectContaining({ birthday: '1979年05月11日', gender: '0' })]);
  });

  it('takes the start record over again when it changes, or a number to match it against does', async () => {
    const view = drawForm({
      ...INSURED_FORM,
      insureIdNo: '',
      initCustomer: { name: '张伟', idNo: APPLICANT },
    });
    await typeName('李四');
    // The same record handed over anew keeps what was typed.
    view.rerender(form({ ...INSURED_FORM, insureIdNo: '', initCustomer: { name: '张伟', idNo: APPLICANT } }));
    expect(person().name).toBe('李四');
    // Only the applicant's number changes here, from empty to a match. That starts the form over
    // from the same record, so the typed 李四 is lost and 本人 is set.
    view.rerender(form({ ...INSURED_FORM, initCustomer: { name: '张伟', idNo: APPLICANT } }));
    expect(person()).toMatchObject({ name: '张伟', relation: '00', relationAuto: true });
    view.rerender(form({ ...INSURED_FORM, initCustomer: { name: '周丽娟', idNo: INSURED } }));
    expect(person()).toMatchObject({ name: '周丽娟', relationAuto: false });
    // An empty one is no new start.
    view.rerender(form({ ...INSURED_FORM, initCustomer: {} }));
    expect(person().name).toBe('周丽娟');
  });
});

describe('a customer chosen from the contacts', () => {
  it('fills the person in after telling the owner, and a number typed then unlinks it', async () => {
    const order: string[] = [];
    const onChangeByContact = jest.fn(() => order.push('contact'));
    // Both callbacks push into one list, so it shows their order as well as their number.
    onChange.mockImplementation(() => order.push('change'));
    expectReports('rsa.decrypt');
    const matched = landedCount(kit.server, 'pre_policy_manage_customer_match');
    drawForm({
      ...INSURED_FORM,
      policyId: '880014',
      nameTitle: '选择被保险人',
      onChangeByContact,
      initCustomer: { name: '王五', idNo: OTHER, customerId: '', relation: '03', occupation: '教师' },
    });
    // Drawing already reported once, because the number gives a birthday that the start record
    // lacks. Emptying the list leaves only what the choice causes.
    order.splice(0);
    await act(async () => fireEvent.press(screen.getByTestId('person-form-contacts')));
    expect(screen.getByText('选择被保险人')).toBeTruthy();
    await eventually(() => landedCount(kit.server, 'pre_policy_manage_customer_match') > matched);
    await act(async () => fireEvent.press(screen.getByTestId('customer-chooser-0-row-0')));
    expect(screen.queryByTestId('customer-chooser')).toBeNull();
    expect(order).toEqual(['contact', 'change']);
    const zhangWei = PEOPLE.find((candidate) => candidate.name === '张伟')!;
    // The choice replaces name, number, customer and gender, and the matching number turns
    // relation 03 into 00. The occupation is no part of a customer and must survive.
    expect(person()).toMatchObject({
      name: '张伟',
      idNo: APPLICANT,
      customerId: zhangWei.customerId,
      birthday: '1979年05月11日',
      gender: '0',
      autoCorrection: true,
      relation: '00',
      relationAuto: true,
      occupation: '教师',
    });
    // A typed number takes away the link to the chosen customer but leaves the name.
    await typeIdNo(OTHER);
    expect(person()).toMatchObject({ name: '张伟', idNo: OTHER, customerId: '', relationAuto: false });
  });
});
