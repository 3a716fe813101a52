/*
 * Opens the more-actions sheet from the policy detail inside the real navigator and follows each
 * of its choices to the end. `openDetail` brings up the page and `choose` presses an option by its
 * index; the test then looks at the popup, the dialog, the navigation stack or the gateway's
 * journal. Popups, dialogs and sheets live outside the page, so they are cleared after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ModalDialog } from '@/components/overlay/ModalDialog';
import { Toast } from '@/components/overlay/Toast';
import { BottomSheet } from '@/components/popup/BottomSheet';
import { router } from '@/navigation/router';
import { earlierRequestsAnswered, eventually, gatewayTest, shownToasts } from '@/test/gatewayTestKit';
import { endNativeAnimationsOnTime } from '@/test/nativeAnimations';
import { renderNavigator, stackNames, stackRoutes } from '@/test/renderNavigator';

import { PolicyNameChange } from './PolicyNameChange';

// The more-actions sheet of the local gateway's family plan 889201 and of 889203, which one test deletes.

const kit = gatewayTest();
/**
 * The endpoint's name, used both to look for a deletion in the journal and to make one fail.
 */
const DELETE = 'pre_policy_manage_delete';

afterEach(() => {
  act(() => {
    PolicyNameChange.clear();
    ModalDialog.clear();
    BottomSheet.clear();
  });
});

/**
 * The stack as it was before the detail was opened, which the last test expects to find again.
 */
let below: string[] = [];

/**
 * The stack is noted between drawing the navigator and opening the detail. Waiting for the earlier
 * requests at the end keeps the page's own loading out of what a test does next.
 */
async function openDetail(id: string) {
  endNativeAnimationsOnTime();
  await renderNavigator();
  below = stackNames();
  await act(async () => router.navigate('PolicyDetail', { id }));
  await screen.findByTestId('policy-detail-scroll');
  await act(() => earlierRequestsAnswered());
}

const sheet = () => screen.queryByTestId('policy-more-actions');
async function openSheet() {
  await act(async () => fireEvent.press(screen.getByTestId('policy-base-info-header-right')));
  return screen.getByTestId('policy-more-actions');
}
/**
 * The index is the option's place in the sheet: 0 renames, 1 edits the basic data, 2 deletes.
 */
async function choose(index: number) {
  await openSheet();
  await act(async () => fireEvent.press(screen.getByTestId(`policy-more-actions-${index}`)));
}
/**
 * Searches the dialog alone, because "取消" is also the label of an option in the sheet.
 */
const dialogButton = (text: string) => within(screen.getByTestId('modal-dialog')).getByText(text);

it('offers the rename, the edit of the basic data and the deletion, in red, under "请选择"', async () => {
  await openDetail('889201');
  const shown = await openSheet();
  expect(screen.getByText('请选择')).toBeTruthy();
  const options = within(shown).getAllByRole('button');
  // The pattern matches any text that is not empty, so this reads the label of each button in the
  // order drawn, the cancel button included.
  expect(options.map((option) => within(option).getByText(/./).props.children)).toEqual([
    '修改保单名称',
    '修改保单基础信息',
    '删除保单',
    '取消',
  ]);
  expect(StyleSheet.flatten(within(options[2]).getByText('删除保单').props.style).color).toBe('#F24848');
  await act(async () => fireEvent.press(within(shown).getByText('取消')));
  expect(sheet()).toBeNull();
});

it('renames from the current name, and the next rename starts from the new one', async () => {
  await openDetail('889201');
  await choose(0);
  // Looked up anew on each call, since the second rename opens the input again after the first one
  // has closed.
  const field = () => screen.getByTestId('policy-name-change-input');
  expect(field().props.value).toBe('王建国家庭保障计划');
  await act(async () => fireEvent.changeText(field(), '王建国全家保障'));
  await act(async () => fireEvent.press(screen.getByTestId('policy-name-change-submit')));
  await eventually(() => screen.queryByTestId('policy-name-change') === null);
  // The new name must have reached the page before the sheet is opened again, because the sheet
  // hands the page's current name to the input.
  await eventually(() => screen.queryByText('王建国全家保障') !== null);
  await choose(0);
  expect(field().props.value).toBe('王建国全家保障');
});

it('edits the basic data in the wizard’s step 1', async () => {
  // The photos' sizes never come: only where the sheet leads counts here.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  await openDetail('889201');
  await choose(1);
  await eventually(() => stackNames().at(-1) === 'PolicyManageStep');
  // The step is part of the expected route: the first is the one with the basic data.
  expect(stackRoutes().at(-1)).toEqual({ name: 'PolicyManageStep', params: { id: '889201', step: 1 } });
});

it('asks before deleting, and "取消" keeps the policy', async () => {
  await openDetail('889201');
  await choose(2);
  expect(within(screen.getByTestId('modal-dialog')).getByText('删除确认')).toBeTruthy();
  expect(screen.getByText('确认要删除该条保单整理记录吗？')).toBeTruthy();
  expect(StyleSheet.flatten(dialogButton('确认删除').props.style).color).toBe('#F24848');
  // Requests made while the page was loading lie before this mark, so only those sent after the
  // dialog opened are searched.
  const journal = kit.server.gateway.journal.length;
  await act(async () => fireEvent.press(dialogButton('取消')));
  await act(() => earlierRequestsAnswered());
  expect(kit.server.gateway.journal.slice(journal).some(({ name }) => name === DELETE)).toBe(false);
  expect(stackNames().at(-1)).toBe('PolicyDetail');
});

it('stays on the page behind the gateway’s message when the deletion fails', async () => {
  await openDetail('889203');
  // Set after the detail has loaded; it touches the deletion alone.
  kit.server.faults.set(DELETE, { kind: 'answer', respCode: '900001', respMsg: '保单不存在或已删除' });
  const toasts = jest.spyOn(Toast, 'show');
  await choose(2);
  await act(async () => fireEvent.press(dialogButton('确认删除')));
  await eventually(() => shownToasts(toasts).length > 0);
  expect(shownToasts(toasts)).toEqual(['保单不存在或已删除']);
  // Going back hangs on a successful deletion, so after a failed one the detail is still on top.
  expect(stackNames().at(-1)).toBe('PolicyDetail');
});

it('goes back one screen once the policy is deleted', async () => {
  await openDetail('889203');
  await choose(2);
  await act(async () => fireEvent.press(dialogButton('确认删除')));
  await eventually(() => stackNames().at(-1) !== 'PolicyDetail');
  // Comparing the whole stack shows that exactly the detail was left, and not a screen below it as
  // well.
  expect(stackNames()).toEqual(below);
});
