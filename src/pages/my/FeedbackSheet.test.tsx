/*
 * Drives the feedback sheet through the screen, as a user would, against a test gateway that
 * records the reports and can be told to fail. The picker, the permission status and the app's
 * facts are replaced, while the form, its uploads and its requests run as they are. Each test
 * starts with a signed-in user, a granted permission and a JPEG waiting in the picker, then opens
 * the sheet itself. Requests finish in real time, so the tests wait on a visible or counted result
 * instead of a fixed delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ModalDialog } from '@/components/overlay/ModalDialog';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { Toast } from '@/components/overlay/Toast';
import { BottomSheet } from '@/components/popup/BottomSheet';
import { deviceFacts } from '@/platform/deviceFacts';
import { permissionFacility } from '@/platform/permissions';
import { Actions } from '@/store/actions';
import {
  answeredCount,
  earlierRequestsAnswered,
  eventually,
  gatewayTest,
  landedCount,
  shownToasts,
} from '@/test/gatewayTestKit';
import { endNativeAnimationsOnTime } from '@/test/nativeAnimations';

import { FeedbackSheet } from './FeedbackSheet';

// The phone's networking reads the picture at `uri` itself; here it comes from the disk.
jest.mock('@/services/api/formFile', () => ({
  // Jest hoists this factory above the imports, so it fetches node:fs inside the function instead
  // of using the imported name.
  appendFile: async (form: FormData, field: string, uri: string, name: string, type: string) =>
    form.append(field, new Blob([jest.requireActual('node:fs').readFileSync(uri)], { type }), name),
}));

// The version fixed here comes back as appVersion in the expected device line.
jest.mock('@/platform/appInfo', () => ({ appInfo: { platform: 'ios', version: '2.0.0' } }));

// Only the two launchers are replaced; the module's other exports stay real.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const context = gatewayTest();
const USER_ID = '20231108001';
const folder = mkdtempSync(path.join(tmpdir(), 'feedback-'));
/**
 * Used both as the file's bytes and as the picker's base64 text, so the address a photo is shown
 * from can be compared exactly.
 */
const PNG_BASE64 = 'iVBORw0KGgo=';

/** A picture on the disk as the picker gives it, of the type it reports. */
function picked(mimeType: string | undefined): ImagePickerAsset {
  // A random name gives each pick its own file.
  const uri = path.join(folder, `picked-${Math.random()}.img`);
  writeFileSync(uri, Buffer.from(PNG_BASE64, 'base64'));
  return { uri, width: 640, height: 480, base64: PNG_BASE64, mimeType };
}

function pickerGives(mimeType: string | undefined = 'image/jpeg') {
  // The answer stands for every later launch until it is set again.
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [picked(mimeType)] });
}

// The user is in the store before anything renders, because reports and image keys carry the id.
// The host wraps no screen, so whatever a test finds was drawn by an overlay.
beforeEach(() => {
  endNativeAnimationsOnTime();
  context.store.dispatch(Actions.user.set({ userId: USER_ID }));
  jest.spyOn(permissionFacility, 'status').mockResolvedValue('granted');
  pickerGives();
  render(
    <Provider store={context.store}>
      <OverlayHost>{null}</OverlayHost>
    </Provider>,
  );
});

// Overlays are opened by static calls, so one left by a test is cleared here before the next.
// Resetting the launchers also drops their recorded calls, which keeps a "not called" check within
// its own test.
afterEach(() => {
  act(() => {
    FeedbackSheet.clear();
    BottomSheet.clear();
    ModalDialog.clear();
  });
  jest.mocked(launchImageLibraryAsync).mockReset();
  jest.mocked(launchCameraAsync).mockReset();
});

const show = () =>
  act(() => {
    FeedbackSheet.show();
  });

/**
 * The anchored pattern matches feedback-photo-1 but not feedback-photo-remove-1.
 */
const photos = () => screen.queryAllByTestId(/^feedback-photo-\d$/);
const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('feedback-content'), text));

/**
 * The first press opens the source sheet that the second needs. This returns without waiting for
 * the upload, so callers wait for the photo themselves.
 */
async function addPhoto(source: 'album' | 'camera' = 'album') {
  await act(async () => fireEvent.press(screen.getByTestId('feedback-add-photo')));
  await act(async () => fireEvent.press(screen.getByTestId(`photo-source-${source}`)));
}

/**
 * The count is the total wanted, not the number to add: with one photo shown, 3 adds two. Each
 * photo must appear before the next is picked.
 */
async function addPhotos(count: number) {
  for (let added = photos().length; added < count; added += 1) {
    pickerGives();
    await addPhoto();
    await eventually(() => photos().length === added + 1);
  }
}

const submitStyle = () => StyleSheet.flatten(screen.getByTestId('feedback-submit').props.style);
const reports = () => context.server.feedbacks.of(USER_ID);

/** Submits, and gives the report the gateway received for it once the sheet has taken its answer. */
async function submit() {
  // Both counts are taken before the press. With one earlier report, before is 1, the list must
  // grow to 2, and index 1 is the new one.
  const before = reports().length;
  const landed = landedCount(context.server, 'pre_feed_back');
  await act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));
  await eventually(() => landedCount(context.server, 'pre_feed_back') > landed);
  expect(reports()).toHaveLength(before + 1);
  return reports()[before];
}

describe('FeedbackSheet', () => {
  it('leaves 提交 faded and inert without text or photo; one photo sends with an empty content', async () => {
    show();
    expect(submitStyle().backgroundColor).toBe('rgba(212,166,85,0.5)');
    await act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));
    // Waiting here gives a request wrongly sent by the press time to be counted; checked at once,
    // zero would prove nothing.
    await act(earlierRequestsAnswered);
    expect(answeredCount(context.server, 'pre_feed_back')).toBe(0);
    await addPhotos(1);
    expect(submitStyle().backgroundColor).toBe('#D4A655');
    expect(await submit()).toMatchObject({ content: '', imgList: [expect.stringContaining(`${USER_ID}_`)] });
  });

  it('hides the add tile at three photos, and brings it back when one is removed', async () => {
    show();
    await addPhotos(3);
    expect(screen.queryByTestId('feedback-add-photo')).toBeNull();
    // Removing the middle one leaves two, one below the limit.
    act(() => fireEvent.press(screen.getByTestId('feedback-photo-remove-1')));
    expect(photos()).toHaveLength(2);
    expect(screen.getByTestId('feedback-add-photo')).toBeTruthy();
  });

  it('counts a third photo still uploading against the three', async () => {
    show();
    await addPhotos(2);
    // Set after two photos have landed, so only the third is slow. The tile must go while two are
    // shown and one is uploading.
    context.server.faults.set('oss_upload', { kind: 'delay', ms: 400 });
    await addPhoto();
    await eventually(() => screen.queryByTestId('feedback-add-photo') === null);
    expect(photos()).toHaveLength(2);
    await eventually(() => photos().length === 3, 3000);
  });

  it.each<[string, string | undefined, RegExp, string]>([
    ['a JPEG', 'image/jpeg', /\.jpg$/, 'data:image/jpeg;base64,'],
    ['a PNG', 'image/png', /\.png$/, 'data:image/png;base64,'],
    ['another type', 'image/webp', /\.png$/, 'data:image/webp;base64,'],
    ['a picture without a type, as a JPEG', undefined, /\.jpg$/, 'data:image/jpeg;base64,'],
  ])('names %s and shows it from its data address', async (_case, mimeType, ending, address) => {
    show();
    pickerGives(mimeType);
    await addPhoto();
    await eventually(() => photos().length === 1);
    const picture = screen.getByTestId('feedback-photo-0').findByType(Image);
    expect(picture.props.source).toEqual({ uri: `${address}${PNG_BASE64}` });
    const [key] = (await submit()).imgList;
    // The ending's source is joined to the id and digits, so a PNG must match
    // ^20231108001_\d+\.png$. The basename drops any folders in the key.
    expect(path.basename(key)).toMatch(new RegExp(`^${USER_ID}_\\d+${ending.source}`));
  });

  it('takes 300 characters and no more', () => {
    show();
    // The fired event reaches the handler without the native maxLength, so the cut seen here is
    // made in JavaScript.
    type('保'.repeat(301));
    expect(screen.getByTestId('feedback-content').props.value).toHaveLength(300);
    expect(screen.getByTestId('feedback-count')).toHaveTextContent('300/300');
  });

  it('shows the permission dialog for a refused camera and adds nothing', async () => {
    // Replaces the granted status from beforeEach; the launcher must then stay untouched.
    jest.spyOn(permissionFacility, 'status').mockResolvedValue('blocked');
    show();
    await addPhoto('camera');
    expect(screen.getByText('抱歉，你未开启手机相机访问权限，请进入APP设置中开启对应权限。')).toBeTruthy();
    expect(launchCameraAsync).not.toHaveBeenCalled();
    expect(photos()).toHaveLength(0);
  });

  it.each<[string, () => void, string | undefined]>([
    [
      'a refused upload grant, with its toast',
      () =>
        context.server.faults.set('get_upload_url', {
          kind: 'answer',
          respCode: '900500',
          respMsg: '系统繁忙',
        }),
      '系统繁忙',
    ],
    [
      'a failed upload, silently',
      () => context.server.faults.set('oss_upload', { kind: 'status', status: 500 }),
      undefined,
    ],
  ])('adds nothing after %s', async (_case, fail, toast) => {
    const toasts = jest.spyOn(Toast, 'show');
    show();
    // The fault is in place before the photo is picked, so it meets that photo's requests.
    fail();
    await addPhoto();
    // The refusal's toast, or the failed upload's answer.
    await act(() =>
      eventually(() =>
        toast ? shownToasts(toasts).includes(toast) : landedCount(context.server, 'oss_upload') > 0,
      ),
    );
    expect(photos()).toHaveLength(0);
    // Compares the whole list: the refusal shows its toast once, and the failed upload shows none.
    expect(shownToasts(toasts)).toEqual(toast ? [toast] : []);
  });

  it.each<[string, () => Promise<string>, string]>([
    ['the device name read', () => Promise.resolve('小岚的iPhone'), '小岚的iPhone'],
    ['an empty name while it has not come', () => new Promise<string>(() => undefined), ''],
  ])('describes the device and the app, with %s', async (_case, deviceName, name) => {
    // The second case's promise never settles, so the form submits with the empty name it began
    // with.
    jest.spyOn(deviceFacts, 'deviceName').mockImplementation(deviceName);
    jest.spyOn(deviceFacts, 'systemName').mockReturnValue('iOS');
    jest.spyOn(deviceFacts, 'systemVersion').mockReturnValue('17.5');
    show();
    // The name read, if it has come.
    await act(async () => undefined);
    type('识别结果能否支持修改投保人');
    // toEqual takes the whole report, so an extra field would fail too.
    expect(await submit()).toEqual({
      userId: USER_ID,
      content: '识别结果能否支持修改投保人',
      imgList: [],
      deviceInfo: `deviceName:${name},systemName:iOS,systemVersion:17.5,appVersion:2.0.0,rnVersion:1.3.2`,
    });
  });

  it('closes after a submission with its toast, and the next sheet starts empty', async () => {
    show();
    type('海报分享到朋友圈后图片模糊');
    // Pressed directly, since this test follows the toast and the closing instead of the report.
    await act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));
    await eventually(() => screen.queryByText('意见反馈提交成功') !== null);
    // The old sheet must be gone before the next is shown, or the empty field could not be told
    // from the old one.
    await eventually(() => screen.queryByTestId('feedback-sheet') === null);
    show();
    expect(screen.getByTestId('feedback-content').props.value).toBe('');
    expect(screen.getByTestId('feedback-count')).toHaveTextContent('0/300');
  });

  it('keeps the text and photos when the submission fails', async () => {
    show();
    await addPhotos(1);
    type('订单页打不开');
    // The form stays mounted after the failure, which is what keeps its text and photos.
    context.server.faults.set('pre_feed_back', { kind: 'status', status: 502 });
    await act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));
    await eventually(() => screen.queryByText('网络不给力，请稍后再试') !== null);
    expect(screen.getByTestId('feedback-content').props.value).toBe('订单页打不开');
    expect(photos()).toHaveLength(1);
    // The sheet is still the one open.
    expect(FeedbackSheet.size).toBe(1);
  });
});
