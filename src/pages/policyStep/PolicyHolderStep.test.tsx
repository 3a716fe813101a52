/*
 * Runs the applicant step against the local gateway's people and policies: the bank cards on file,
 * the checks that stop a save, and the save itself. Most tests load a policy into the store with
 * `initDataOf`, draw the step with the result, then act on it through the `testID` helpers. The
 * clock is fake from the start of each test, so time moves only through `pause`, `landed` and
 * `cardsCome`. Answers are counted for the whole server, so a test reads the count before it acts
 * and waits for one more.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import { Toast } from '@/components/overlay/Toast';
import { getBankCardNoMask } from '@/services/identity';
import { Actions } from '@/store/actions';
import type { PolicyRecord } from '@/store/policy/types';
import { expectReports } from '@/test/consoleGuard';
import {
  answered,
  answeredCount,
  gatewayTest,
  landedCount,
  plainAt,
  shownToasts,
} from '@/test/gatewayTestKit';
import { HEADER_HEIGHT } from '@/theme/metrics';

import { PolicyHolderStep } from './PolicyHolderStep';
import { wizardInitData } from './PolicyManageStep/wizardSteps';
import type { WizardInitData, WizardStepHandle, WizardStepProps } from './wizardStep';
import { loadDevKeys } from '../../../devserver/devKeys';
import { policyEditHolder } from '../../../devserver/gateway/endpoints/holderEdit';
import { PEOPLE } from '../../../devserver/gateway/endpoints/people';
import { decryptFromApp } from '../../../devserver/gateway/rsa';

// On the local gateway 880014 is at step 2: 张伟, who has two cards on file (the second came over from
// an older system and cannot be opened), paying by one of them. 赵国庆 is a customer without a card.

const kit = gatewayTest();
const DETAIL = 'pre_policy_manage_detail';
const CARDS = 'pre_policy_manage_brokerCustomerBankInfo';
const MATCH = 'pre_policy_manage_customer_match';
const ALL = 'pre_customer_message';
const SAVE = 'pre_policy_manage_edit_holder';
/**
 * The `!` hides a missing name from the type checker; a misspelt one would fail only where a field
 * of the person is read.
 */
const person = (name: string) => PEOPLE.find((candidate) => candidate.name === name)!;
const zhangWei = person('张伟');

beforeEach(() => {
  // These three stay real so that promises and traffic with the gateway go on while the timers
  // stand still. With `setImmediate` faked, the wait inside `landed` would not end.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Waits until that many answers of the endpoint have landed, the clock running on by 10 ms a turn, so
 * that a gateway holding its answers back (`GATEWAY_TEST_DELAY_MS`) lets them go; `isReleasing` lets
 * every held answer go at each turn.
 */
async function landed(name: string, count: number, isReleasing = false) {
  // Each turn moves the fake clock by 10 ms and then yields one real turn of the event loop for
  // the answer to arrive. The limit of 20,000 turns is 200 seconds of fake time. Advancing also
  // fires the step's own timers, so a test about exact times has to use `pause` first. If the
  // count is already reached, nothing moves at all.
  for (let turn = 0; landedCount(kit.server, name) < count; turn += 1) {
    if (turn > 20_000) throw new Error(`only ${landedCount(kit.server, name)} answers of ${name} landed`);
    if (isReleasing) kit.server.faults.releaseAll();
    await act(async () => {
      jest.advanceTimersByTime(10);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
/**
 * Runs the timers due within that time but waits for no answer, which makes it fit for showing
 * that a request has not been sent.
 */
const pause = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function initDataOf(policyId: string): Promise<WizardInitData> {
  // The fetch runs on the real clock, as nothing advances a fake one while it is awaited. The fake
  // clock comes back before the step is drawn, so the step's timers are under the test's control.
  jest.useRealTimers();
  await answered(kit, DETAIL, Actions.policy.fetchPolicyDetail({ policyId }));
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return wizardInitData(plainAt<PolicyRecord>(kit.store, 'policy', 'ocrData', policyId), []);
}

const step = createRef<WizardStepHandle>();
const onNextClick = jest.fn();
const onClose = jest.fn();
beforeEach(() => {
  onNextClick.mockReset();
  onClose.mockReset();
});

/**
 * `props` is spread last, so a test can replace the policy ID and must do so when its data belongs
 * to a policy other than 880014.
 */
const drawn = (props: Partial<WizardStepProps>) => (
  <Provider store={kit.store}>
    <OverlayHost>
      <PolicyHolderStep ref={step} policyId="880014" onNextClick={onNextClick} onClose={onClose} {...props} />
    </OverlayHost>
  </Provider>
);
const drawStep = (props: Partial<WizardStepProps>) => render(drawn(props));

const badge = () => screen.queryByTestId('policy-holder-cards-badge');
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const changeText = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * The first text of the row, which is the chosen bank or, without one, the placeholder; tests
 * therefore expect 请选择(选填) and not an empty text.
 */
const bankName = () =>
  within(screen.getByTestId('policy-holder-bank-name-press'))
    .queryAllByText(/./)
    .map((text) => text.props.children as string)[0];
/**
 * One list of texts per tile. The pattern needs at least one character, so a card without a number
 * gives a list holding the bank name alone.
 */
const cardTiles = () =>
  screen.queryAllByTestId(/^bank-card-\d+$/).map((tile) =>
    within(tile)
      .queryAllByText(/./)
      .map((text) => text.props.children as string),
  );

/** Picks a customer in a tab of the chooser. */
async function pickCustomer(tab: 0 | 1, name: string) {
  // Both counts are read before the first press, otherwise an answer that landed early would be
  // missed and the wait would go on for another. The first tab's list is awaited on opening, the
  // second's only after its tab is pressed.
  const [matched, all] = [landedCount(kit.server, MATCH), landedCount(kit.server, ALL)];
  await press('policy-holder-person-contacts');
  await landed(MATCH, matched + 1);
  if (tab === 1) {
    await press('custom-tab-1');
    await landed(ALL, all + 1);
  }
  // The search is kept to one tab's pane, so the same name elsewhere on the screen cannot be
  // pressed by mistake.
  const pane = within(screen.getByTestId(`customer-chooser-${tab}`));
  await act(async () => fireEvent.press(pane.getByText(name)));
}

/** Lets the wait of the cards run out and their answer land. */
async function cardsCome() {
  // Read before the pause, since the request goes out when the 300 ms run out and could be
  // answered at once.
  const cards = landedCount(kit.server, CARDS);
  await pause(300);
  await landed(CARDS, cards + 1);
}

describe('the cards on file', () => {
  it('come 300 ms after the customer settles, the unreadable one without number; none without a customer', async () => {
    // One of the two cards on file cannot be opened, and the failed decryption is reported; the
    // report has to be announced here as expected.
    expectReports('rsa.decrypt');
    const data = await initDataOf('880014');
    const asked = answeredCount(kit.server, CARDS);
    drawStep({ initData: data });
    // One millisecond short of the wait: the count must still be the one read before drawing.
    await pause(299);
    expect(answeredCount(kit.server, CARDS)).toBe(asked);
    await cardsCome();
    expect(within(badge()!).getByText('2张可选')).toBeTruthy();
    await press('policy-holder-cards-badge');
    expect(screen.getByText('选择银行卡')).toBeTruthy();
    const [first, second] = zhangWei.cards;
    expect(cardTiles()).toEqual([
      [first.payBankCardName, getBankCardNoMask(first.payBankCardNo)],
      [second.payBankCardName],
    ]);
    await press('bottom-sheet-close');

    // A number typed by hand unlinks the customer: no cards, and no request.
    await changeText('policy-holder-person-id-no-input', person('张浩然').idNo);
    expect(badge()).toBeNull();
    // Well past the 300 ms wait, so a request for the unlinked customer would have gone out by
    // now. One more than at the start means that only the first customer's cards were asked for.
    await pause(1000);
    expect(answeredCount(kit.server, CARDS)).toBe(asked + 1);
  });

  it('of an earlier customer are not listed when their answer comes late; a customer without a card has none', async () => {
    expectReports('rsa.decrypt');
    const data = await initDataOf('880059');
    kit.server.faults.set(CARDS, { kind: 'delay', ms: 60_000 });
    drawStep({ initData: data, policyId: '880059' });
    await pause(300);
    // Waits until the gateway is holding the first customer's answer. The clock is deliberately
    // not advanced, so none of the 60 seconds of delay run off meanwhile.
    for (let turn = 0; kit.server.faults.heldCount === 0; turn += 1) {
      if (turn > 20_000) throw new Error('the request for 韩冬 never came');
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
    const late = landedCount(kit.server, CARDS);
    // Clearing the fault lets the next request be answered normally, while the answer already held
    // stays back until `landed` releases it below.
    kit.server.faults.clear(CARDS);
    await pickCustomer(1, '赵国庆');
    await cardsCome();
    expect(badge()).toBeNull();
    // Two answers beyond `late`: the second customer's, which came first, and the held one let go
    // by `true`. The badge must stay away after both, so the late cards were not taken for the
    // current customer's.
    await landed(CARDS, late + 2, true);
    expect(badge()).toBeNull();
  });

  it('picked fill the account, which another person picked then empties', async () => {
    expectReports('rsa.decrypt');
    drawStep({ initData: await initDataOf('880014') });
    await cardsCome();
    await press('policy-holder-cards-badge');
    await press('bank-card-1');
    // The second card has no readable number, so picking it sets the bank and leaves the number
    // empty.
    expect([bankName(), valueOf('policy-holder-card-no-input')]).toEqual([
      zhangWei.cards[1].payBankCardName,
      '',
    ]);
    await press('policy-holder-cards-badge');
    await press('bank-card-0');
    expect(valueOf('policy-holder-card-no-input')).toBe(zhangWei.cards[0].payBankCardNo);
    await pickCustomer(1, '王建国');
    expect([bankName(), valueOf('policy-holder-card-no-input')]).toEqual(['请选择(选填)', '']);
    expect(valueOf('policy-holder-person-name-input')).toBe('王建国');
  });

  it('picked and then typed over stay when another person is picked', async () => {
    expectReports('rsa.decrypt');
    drawStep({ initData: await initDataOf('880014') });
    await cardsCome();
    await press('policy-holder-cards-badge');
    await press('bank-card-0');
    // Typing over the number is what sets this case apart from the one above: the account no
    // longer equals the picked card, so both bank and number outlast the change of person.
    await changeText('policy-holder-card-no-input', '6222020000000001');
    await pickCustomer(1, '王建国');
    expect([bankName(), valueOf('policy-holder-card-no-input')]).toEqual([
      zhangWei.cards[0].payBankCardName,
      '6222020000000001',
    ]);
  });
});

/** Lays the two sections out where a test wants them in the scroll content. */
function layOut(applicantTop: number, paymentTop: number) {
  // The test renderer computes no layout, so the sections' tops are known to the step only through
  // these events. Only `y` matters to the expected scroll positions.
  const at = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 375, height: 300 } } });
  fireEvent(screen.getByTestId('policy-holder-applicant'), 'layout', at(applicantTop));
  fireEvent(screen.getByTestId('policy-holder-payment'), 'layout', at(paymentTop));
}
/**
 * The mock sits on the prototype and is shared by all scroll views, so calls from earlier drawing
 * have to be cleared or passed over by looking at the last call.
 */
const scrollTo = () => jest.mocked((ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo);
const tipOf = (row: string) => screen.queryByTestId(`${row}-tip`) !== null;

/**
 * Returns the count from before the press: a test expecting a save waits for one more, and a test
 * expecting a refusal checks that it has not changed.
 */
async function next() {
  const saves = landedCount(kit.server, SAVE);
  await act(async () => step.current?.onNext());
  return saves;
}

const withoutAccount = (data: WizardInitData) => ({ ...data, insure: { ...data.insure, payInfo: {} } });

describe('the checks', () => {
  // The name of 7 characters is one over the limit, while Li has an allowed length but is not
  // Chinese. The card number without a bank needs a policy without an account, since the stored
  // bank would otherwise complete it.
  it.each([
    ['a name of 7 characters', 'policy-holder-person-name-input', '欧阳娜娜娜娜娜', true, 'applicant'],
    ['a name of 2 Latin letters', 'policy-holder-person-name-input', 'Li', true, 'applicant'],
    ['a wrong identity number', 'policy-holder-person-id-no-input', '320505197905115811', true, 'applicant'],
    ['a card number without a bank', 'policy-holder-card-no-input', '6222020000000001', false, 'payment'],
    ['a card number of 5 digits', 'policy-holder-card-no-input', '62220', true, 'payment'],
  ])('stop %s and scroll to its section', async (_case, field, text, hasAccount, section) => {
    const data = await initDataOf('880014');
    drawStep({ initData: hasAccount ? data : withoutAccount(data) });
    layOut(400, 1200);
    scrollTo().mockClear();
    await changeText(field, text);
    const saves = await next();
    const top = section === 'applicant' ? 400 : 1200;
    // The target is the section's top less 50 and the header's height, so 400 becomes 350 less the
    // header. The step has to know the layout before the press, which is why `layOut` comes first.
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: top - 50 - HEADER_HEIGHT, animated: true });
    expect(landedCount(kit.server, SAVE)).toBe(saves);
    expect(onNextClick).not.toHaveBeenCalled();
  });

  // 韩冬's policy: the save at the end empties its account for good.
  it('stop a bank name emptied by "清空不填", keeping the number, until the number goes too', async () => {
    drawStep({ initData: await initDataOf('880059'), policyId: '880059' });
    layOut(0, 600);
    const cardNo = valueOf('policy-holder-card-no-input');
    const banks = landedCount(kit.server, 'pre_customer_bankInfo');
    await press('policy-holder-bank-name-press');
    await pause(1000);
    await landed('pre_customer_bankInfo', banks + 1);
    await press('bank-name-search-bar-left');
    // The placeholder has lost its (选填): with a number still there the bank is no longer optional.
    // The tip nevertheless waits for the next press.
    expect([bankName(), valueOf('policy-holder-card-no-input')]).toEqual(['请选择', cardNo]);
    expect(tipOf('policy-holder-bank-name')).toBe(false);
    await next();
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 600 - 50 - HEADER_HEIGHT, animated: true });
    expect(tipOf('policy-holder-bank-name')).toBe(true);
    // Bank and number are optional together, so emptying the number as well removes the fault, the
    // tip goes without another press, and the save that follows is let through.
    await changeText('policy-holder-card-no-input', '');
    expect(tipOf('policy-holder-bank-name')).toBe(false);
    const saves = await next();
    await landed(SAVE, saves + 1);
    expect(onNextClick).toHaveBeenCalledTimes(1);
  });

  it('of a scroll short of the header leave the page at its top', async () => {
    drawStep({ initData: await initDataOf('880014') });
    layOut(20, 600);
    await changeText('policy-holder-person-name-input', '');
    await next();
    // 20 less 50 and the header would be negative, so the target is held at 0.
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 0, animated: true });
  });
});

const GATEWAY_KEY = loadDevKeys().gatewayPrivateKey;

describe('the save', () => {
  it('sends the numbers only encrypted, the birthday as the gateway writes it, and goes on', async () => {
    // The spy lets the handler run, so the save is really answered, and its first argument shows
    // the parameters as they reached the gateway.
    const handle = jest.spyOn(policyEditHolder, 'handle');
    drawStep({ initData: await initDataOf('880014') });
    const saves = await next();
    await landed(SAVE, saves + 1);
    const { params } = handle.mock.calls[0][0];
    const { customer, payInfo } = params.insure as Record<string, Record<string, string>>;
    // The whole body is searched as text, so the plain number would be found under any key.
    // Opening the encrypted field with the gateway's key then shows that it carries the right
    // number.
    expect(JSON.stringify(params)).not.toContain(zhangWei.idNo);
    expect(decryptFromApp(customer.idNo, GATEWAY_KEY)).toBe(zhangWei.idNo);
    expect(customer).toMatchObject({
      name: '张伟',
      birthday: '1979-05-11',
      gender: '0',
      customerId: zhangWei.customerId,
    });
    const card = plainAt<PolicyRecord>(kit.store, 'policy', 'ocrData', '880014').insure.payInfo;
    expect(JSON.stringify(params)).not.toContain(card.payBankCardNo);
    expect(decryptFromApp(payInfo.payBankCardNo, GATEWAY_KEY)).toBe(card.payBankCardNo);
    expect(params.policyId).toBe('880014');
    expect([onNextClick, onClose].map((callback) => callback.mock.calls.length)).toEqual([1, 0]);
  });

  it('sends an empty account as empty texts', async () => {
    const handle = jest.spyOn(policyEditHolder, 'handle');
    const data = await initDataOf('880014');
    drawStep({ initData: withoutAccount(data) });
    const saves = await next();
    await landed(SAVE, saves + 1);
    // `payInfo` is still sent when there is no account, with the number as an empty text, not
    // encrypted.
    expect((handle.mock.calls[0][0].params.insure as { payInfo: unknown }).payInfo).toEqual({
      payBankCardNo: '',
    });
  });

  it('closes an edit once saved, and stays on a refusal with its message', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    drawStep({ initData: await initDataOf('880014'), isCompleteEdit: true });
    kit.server.faults.set(SAVE, { kind: 'answer', respCode: '900002', respMsg: '保单不存在或已删除' });
    let saves = await next();
    // A refusal counts as a landed answer too, so the same wait serves both presses; the count is
    // read anew for the second.
    await landed(SAVE, saves + 1);
    expect(shownToasts(toasts)).toEqual(['保单不存在或已删除']);
    expect(onClose).not.toHaveBeenCalled();
    kit.server.faults.clear(SAVE);
    saves = await next();
    await landed(SAVE, saves + 1);
    expect([onNextClick, onClose].map((callback) => callback.mock.calls.length)).toEqual([0, 1]);
  });

  it('draws nothing without the policy', () => {
    // No `initData` is passed, which is how the step looks before the policy is there.
    drawStep({});
    expect(screen.queryByTestId('policy-holder-step')).toBeNull();
  });
});
