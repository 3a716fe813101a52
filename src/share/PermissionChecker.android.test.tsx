/*
 * Checks how the photo permission is settled on Android, with the album library's answers faked
 * and everything above them real. A granted answer passes straight through, an undecided one leads
 * to the system prompt, and a final refusal ends in a dialog that leads to the app's settings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library/legacy';

import { ModalDialog } from '@/components/overlay/ModalDialog';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { AppCommon } from '@/platform/device/AppCommon';

import { PermissionChecker } from './PermissionChecker';

// The album library is the native edge here: its answers are what Android gives on each version.
jest.mock('expo-media-library/legacy', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

/**
 * The three answers differ in what may follow: nothing more to ask, a prompt still possible, or no
 * prompt any more.
 */
const GRANTED = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const UNDECIDED = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
/**
 * It is canAskAgain being false that makes this final, so the dialog appears instead of the system
 * prompt.
 */
const REFUSED_FOR_GOOD = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };

describe('PermissionChecker on Android', () => {
  beforeEach(() => {
    // The refusal dialog is drawn by the host, so the host must be mounted before a check runs.
    render(<OverlayHost>{null}</OverlayHost>);
  });
  afterEach(() => {
    act(() => ModalDialog.clear());
    jest.restoreAllMocks();
  });

  it('asks for what saving to the album needs on this version: granted as it stands from Android 13 on', async () => {
    jest.mocked(getPermissionsAsync).mockResolvedValue(GRANTED as never);
    expect(await act(() => PermissionChecker.checkPhoto())).toBe(true);
    // Write-only: expo picks storage writing before Android 13, and nothing to grant from 13 on.
    expect(getPermissionsAsync).toHaveBeenLastCalledWith(true);
    expect(ModalDialog.size).toBe(0);
  });

  it('lets the system ask while undecided, and goes on when the agent allows', async () => {
    jest.mocked(getPermissionsAsync).mockResolvedValue(UNDECIDED as never);
    jest.mocked(requestPermissionsAsync).mockResolvedValue(GRANTED as never);
    expect(await act(() => PermissionChecker.checkPhoto())).toBe(true);
    // The request carries the same write-only flag as the query; asking for another access than
    // was queried would make the two answers disagree.
    expect(requestPermissionsAsync).toHaveBeenLastCalledWith(true);
  });

  it('names storage writing when refused for good, and "去设置" opens the app page through the device module', async () => {
    jest.mocked(getPermissionsAsync).mockResolvedValue(REFUSED_FOR_GOOD as never);
    // Stubbed so that pressing the button leaves the test inside the app; only the call is
    // counted.
    const jump = jest.spyOn(AppCommon, 'jumpSettings').mockResolvedValue(true);
    // The answer comes while the dialog is still open, which is why the button can be pressed
    // afterwards.
    expect(await act(() => PermissionChecker.checkPhoto())).toBe(false);
    expect(screen.getByText('抱歉，你未开启写入存储访问权限，请进入APP设置中开启对应权限。')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('去设置')));
    expect(jump).toHaveBeenCalledTimes(1);
  });
});
