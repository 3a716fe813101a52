/*
 * Exercises the rename overlay against a local gateway: the field and its counter, the submit
 * button, and what follows an accepted or a refused rename. Each test opens the overlay over a
 * rendered navigator, types, presses submit and then reads three places: the screen, the toasts
 * and the gateway's journal of requests. The overlay lives outside the test's own tree of screens,
 * so it is cleared after each test.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { Toast } from '@/components/overlay/Toast';
import { Actions } from '@/store/actions';
import { answered, eventually, gatewayTest, plainAt, shownToasts } from '@/test/gatewayTestKit';
import { endNativeAnimationsOnTime } from '@/test/nativeAnimations';
import { renderNavigator } from '@/test/renderNavigator';

import { PolicyNameChange } from './PolicyNameChange';

// The local gateway's family plan 889201, "王建国家庭保障计划"; each test renames a policy of its own.

const kit = gatewayTest();
const NAME = 'pre_policy_manage_edit_name';
const DETAIL = 'pre_policy_manage_detail';

const field = () => screen.getByTestId('policy-name-change-input');
const count = () => screen.getByTestId('policy-name-change-count');
const submit = () => screen.getByTestId('policy-name-change-submit');
const isOpen = () => screen.queryByTestId('policy-name-change') !== null;
const storedName = (policyId: string) =>
  plainAt<string | undefined>(kit.store, 'policy', 'ocrData', policyId, 'base', 'policyName');

/**
 * Opens the overlay inside an async act, so that its mount and first effects are done when this
 * resolves. Without a message the key is left out altogether, which tries the component's own
 * default of an empty name.
 */
async function open(policyId: string, message?: string) {
  endNativeAnimationsOnTime();
  await renderNavigator();
  await act(async () => {
    PolicyNameChange.show(message === undefined ? { policyId } : { policyId, message });
  });
}

afterEach(() => {
  act(() => PolicyNameChange.clear());
});

it('starts from the name, counts what is typed and refuses a 31st character', async () => {
  await open('889201', '王建国家庭保障计划');
  expect(field().props.value).toBe('王建国家庭保障计划');
  expect(count()).toHaveTextContent('9/30');
  const user = userEvent.setup();
  // Nine characters are there already and 22 are typed, 31 in all, so exactly one must be dropped.
  await user.type(field(), '一二三四五六七八九十一二三四五六七八九十一二');
  expect(field().props.value).toHaveLength(30);
  expect(count()).toHaveTextContent('30/30');
});

it('cannot submit the empty name, but blanks alone, which it sends as typed', async () => {
  await open('889202');
  expect(field().props.value).toBe('');
  expect(submit()).toBeDisabled();
  await act(async () => fireEvent.changeText(field(), '   '));
  expect(submit()).toBeEnabled();
  const toasts = jest.spyOn(Toast, 'show');
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  // The journal also holds the requests made before the press; slicing from this length leaves
  // just those the submit caused.
  const landed = kit.server.gateway.journal.length;
  await act(async () => fireEvent.press(submit()));
  expect(dismiss).toHaveBeenCalled();
  await eventually(() => storedName('889202') === '   ' && !isOpen());
  expect(shownToasts(toasts)).toEqual(['保单名称已修改']);
  // The order matters: the record is fetched after the rename is answered, otherwise it could come
  // back with the old name.
  expect(kit.server.gateway.journal.slice(landed).map(({ name }) => name)).toEqual([NAME, DETAIL]);
});

it('closes on success and has the record fetched again with the new name', async () => {
  // Puts the record in the store first, so that the overlay can open with the stored name.
  await answered(kit, DETAIL, Actions.policy.fetchPolicyDetail({ policyId: '889203' }));
  await open('889203', storedName('889203'));
  await act(async () => fireEvent.changeText(field(), '王德明的防癌医疗（续保）'));
  await act(async () => fireEvent.press(submit()));
  // The overlay never writes the name to the store itself, so the new one can only arrive with the
  // record fetched again.
  await eventually(() => storedName('889203') === '王德明的防癌医疗（续保）');
  await eventually(() => !isOpen());
});

it('stays open with the text after a refusal, behind the gateway’s message', async () => {
  kit.server.faults.set(NAME, { kind: 'answer', respCode: '900002', respMsg: '保单名称含有不支持的字符' });
  await open('880001', '旧名');
  await act(async () => fireEvent.changeText(field(), '新的名字'));
  const toasts = jest.spyOn(Toast, 'show');
  const landed = kit.server.gateway.journal.length;
  await act(async () => fireEvent.press(submit()));
  await eventually(() => shownToasts(toasts).length > 0);
  expect(shownToasts(toasts)).toEqual(['保单名称含有不支持的字符']);
  expect(isOpen()).toBe(true);
  expect(field().props.value).toBe('新的名字');
  // A refused rename ends the submit early: no detail request follows it.
  expect(kit.server.gateway.journal.slice(landed).map(({ name }) => name)).toEqual([NAME]);
});
