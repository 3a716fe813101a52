/*
 * Checks how each permission status turns into a yes or no, and when the system prompt and the
 * refusal dialog appear. The facility is faked at its two calls, status and request, while the
 * checker and the dialog are real. The checker always answers with a boolean here, even when the
 * facility fails; such a failure is reported instead of shown to the agent.
 */
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ModalDialog } from '@/components/overlay/ModalDialog';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { permissionFacility } from '@/platform/permissions';
import type { PermissionStatus } from '@/platform/permissions/types';
import { expectReports } from '@/test/consoleGuard';

import { PermissionChecker } from './PermissionChecker';

const PHOTO_REFUSAL = '抱歉，你未开启手机相册访问权限，请进入APP设置中开启对应权限。';
const CAMERA_REFUSAL = '抱歉，你未开启手机相机访问权限，请进入APP设置中开启对应权限。';

/**
 * An Error stands for a call that fails, so the case table can hold failures beside statuses.
 */
type Answer = PermissionStatus | Error;
const answer = (value: Answer) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));

/**
 * Without afterPrompt the request rejects. An unexpected prompt would then show up as a report,
 * besides failing the call count.
 */
function fakeFacility(status: Answer, afterPrompt?: Answer) {
  const request = jest.spyOn(permissionFacility, 'request');
  jest.spyOn(permissionFacility, 'status').mockImplementation(() => answer(status));
  request.mockImplementation(() => answer(afterPrompt ?? new Error('not expected to ask')));
  return request;
}

describe('PermissionChecker', () => {
  beforeEach(() => {
    render(<OverlayHost>{null}</OverlayHost>);
  });
  afterEach(() => {
    act(() => ModalDialog.clear());
    jest.restoreAllMocks();
  });

  // The columns are the case name, the first status, the answer after the prompt, the expected
  // result and whether the dialog shows. Partial access counts as a yes. Only "denied" leads to
  // the prompt, and the dialog follows a refusal but neither an unavailable facility nor a
  // failure.
  it.each<[string, Answer, Answer | undefined, boolean, boolean]>([
    ['unavailable: no, silently', 'unavailable', undefined, false, false],
    ['granted: yes', 'granted', undefined, true, false],
    ['limited: yes', 'limited', undefined, true, false],
    ['blocked: no, with the dialog, without the system prompt', 'blocked', undefined, false, true],
    ['denied, then allowed at the prompt: yes', 'denied', 'granted', true, false],
    ['denied, then partly allowed at the prompt: yes', 'denied', 'limited', true, false],
    ['denied, then refused at the prompt: no, with the dialog', 'denied', 'denied', false, true],
    ['denied, then refused for good at the prompt: no, with the dialog', 'denied', 'blocked', false, true],
    ['a failing status query: no, silently', new Error('no facility'), undefined, false, false],
    ['a failing request: no, silently', 'denied', new Error('prompt failed'), false, false],
  ])('%s', async (_case, status, afterPrompt, expected, showsDialog) => {
    const reports = expectReports('PermissionChecker');
    const request = fakeFacility(status, afterPrompt);
    expect(await act(() => PermissionChecker.checkPhoto())).toBe(expected);
    // For "blocked" the system would not ask again, so the checker goes to the dialog without a
    // request.
    expect(request).toHaveBeenCalledTimes(status === 'denied' ? 1 : 0);
    expect(screen.queryByText(PHOTO_REFUSAL) !== null).toBe(showsDialog);
    expect(ModalDialog.size).toBe(showsDialog ? 1 : 0);
    // At most one of the two is an Error. For "denied" followed by a failing prompt the expected
    // report is "[PermissionChecker] Error: prompt failed"; without an Error there must be none.
    const failure = [status, afterPrompt].find((answer) => answer instanceof Error);
    expect(reports).toEqual(failure ? [`[PermissionChecker] Error: ${failure.message}`] : []);
  });

  it('names the camera in its own dialog, without a title, the text centred', async () => {
    fakeFacility('blocked');
    await act(() => PermissionChecker.checkCamera());
    const text = screen.getByText(CAMERA_REFUSAL);
    expect(text).toHaveStyle({ textAlign: 'center' });
    // The order matters: cancel comes first and the way to the settings second, and there is no
    // third button.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'modal-dialog-button-0',
      'modal-dialog-button-1',
    ]);
    expect(screen.getByTestId('modal-dialog-button-0')).toHaveTextContent('取消');
    expect(screen.getByTestId('modal-dialog-button-1')).toHaveTextContent('去设置');
  });

  it('answers no at once, with the dialog still open, and opens the settings only on "去设置"', async () => {
    fakeFacility('blocked');
    // The mock is shared, so earlier calls are cleared before the test claims that none was made.
    jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
    expect(await act(() => PermissionChecker.checkPhoto())).toBe(false);
    expect(ModalDialog.size).toBe(1);

    // Cancel closes the dialog and does nothing else.
    fireEvent.press(screen.getByText('取消'));
    expect(ModalDialog.size).toBe(0);
    expect(Linking.openURL).not.toHaveBeenCalled();

    // A second check is needed because the first dialog is gone; being still blocked, it opens a
    // new one.
    await act(() => PermissionChecker.checkPhoto());
    await act(async () => fireEvent.press(screen.getByText('去设置')));
    expect(ModalDialog.size).toBe(0);
    expect(Linking.openURL).toHaveBeenCalledWith('app-settings:');
  });

  it('queries afresh on every call: a permission granted in the settings meanwhile counts', async () => {
    // The two answers are used up in order, blocked and then granted. A remembered first answer
    // would make the second check fail and leave the count at one.
    const status = jest.spyOn(permissionFacility, 'status').mockResolvedValueOnce('blocked');
    status.mockResolvedValueOnce('granted');
    expect(await act(() => PermissionChecker.checkPhoto())).toBe(false);
    expect(await act(() => PermissionChecker.checkPhoto())).toBe(true);
    expect(status).toHaveBeenCalledTimes(2);
  });
});
