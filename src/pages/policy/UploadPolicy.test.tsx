/*
 * Drives the upload screen inside the real navigator against a test gateway, from picking pictures
 * through storing them to recognition and the wizard that follows. The picker and the permission
 * status are mocked, and sample pages on the disk stand for photos. Faults set on the gateway
 * delay or fail single endpoints, which lets a test look at the screen while a request is still
 * open. Since uploads finish in the background, most tests note a count of landed requests first,
 * act, and then wait for that count to grow before they assert.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { LinearGradient } from 'expo-linear-gradient';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Image } from 'react-native';

import { ImageViewer } from '@/components/imageViewer/ImageViewer';
import { ModalDialog } from '@/components/overlay/ModalDialog';
import { Toast } from '@/components/overlay/Toast';
import { BottomSheet } from '@/components/popup/BottomSheet';
import { router } from '@/navigation/router';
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
import { renderNavigator, stackNames } from '@/test/renderNavigator';

import { UploadAnimation } from './UploadPolicy/UploadAnimation';
import { SIGNED_AGENT_ID } from '../../../devserver/gateway/agents';
import { policyOcr } from '../../../devserver/gateway/endpoints/policyRecognition';
import { CASH_VALUE_PAGE, SAMPLES, SAMPLES_FOLDER } from '../../../devserver/gateway/recognition/samples';

// The phone's networking reads the picture at `uri` itself; here it comes from the disk.
jest.mock('@/services/api/formFile', () => ({
  // jest.mock is hoisted above the imports and its factory may not use them, so `fs` is fetched
  // with requireActual inside.
  appendFile: async (form: FormData, field: string, uri: string, name: string, type: string) =>
    form.append(field, new Blob([jest.requireActual('node:fs').readFileSync(uri)], { type }), name),
}));

// Only the two launch functions are replaced; the rest of the module stays real.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const kit = gatewayTest();
const [FAMILY_COVER, FAMILY_BENEFICIARIES, FAMILY_RECEIPT] = SAMPLES.family.pages;
const SCREENSHOT = SAMPLES.electronic.pages[0];

/** A sample page as the album hands it over: on the disk, with its data. */
function albumGives(page: string) {
  // The uri is a plain disk path, which the mocked appendFile can read, and the mime type follows
  // the file's extension. The base64 data is included because the viewer is later given data
  // addresses.
  const uri = path.join(SAMPLES_FOLDER, page);
  const mimeType = page.endsWith('.png') ? 'image/png' : 'image/jpeg';
  const base64 = readFileSync(uri).toString('base64');
  // The answer stays in force for later launches too, so a test that wants another page must call
  // this again before the press.
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri, width: 750, height: 1000, base64, mimeType }],
  });
}

beforeEach(() => {
  // The wizard's photo header sizes its photo: every sample page is 750 wide.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(750, 1000));
  // The gateway knows this agent, and the id also becomes the first part of the stored file names
  // checked below.
  kit.store.dispatch(Actions.user.set({ userId: SIGNED_AGENT_ID }));
  // Access is granted by default; the test for a refused album overrides this.
  jest.spyOn(permissionFacility, 'status').mockResolvedValue('granted');
  albumGives(FAMILY_COVER);
});

// The overlays are cleared by hand because they are held by their own modules. The launch mocks
// are reset, not just cleared, so that an arranged answer does not reach the next test.
afterEach(() => {
  act(() => {
    UploadAnimation.clear();
    ImageViewer.clear();
    BottomSheet.clear();
    ModalDialog.clear();
  });
  jest.mocked(launchImageLibraryAsync).mockReset();
  jest.mocked(launchCameraAsync).mockReset();
});

/**
 * The navigator has to be mounted before the router can navigate. Returning only once the screen
 * is found lets callers press right away.
 */
async function openUpload(params?: { needHandleBack?: boolean | string }) {
  await renderNavigator();
  await act(async () => router.navigate('UploadPolicy', params));
  await screen.findByTestId('upload-policy');
}

/**
 * Uses queryAll so that no photos gives an empty list instead of an error.
 */
const photos = () => screen.queryAllByTestId(/^upload-policy-photo-\d$/);
/**
 * Both counts are running totals, so tests compare them with a value read beforehand, not with
 * fixed numbers.
 */
const grantsLanded = () => landedCount(kit.server, 'get_upload_url');
const uploadsLanded = () => landedCount(kit.server, 'oss_upload');
// The screen is drawn anew once the act is over: these wait inside it for what the code has run on.
const untilLanded = (count: () => number, atLeast: number, timeoutMs?: number) =>
  act(() => eventually(() => count() >= atLeast, timeoutMs));

/**
 * Returns once the source has been pressed and does not wait for the upload. Tests that hold or
 * fail an upload rely on this; addPages does the waiting for the others.
 */
async function addPhoto(source: 'album' | 'camera' = 'album') {
  await act(async () => fireEvent.press(screen.getByTestId('upload-policy-add')));
  expect(screen.getByText('选择图片')).toBeTruthy();
  expect(screen.getByText('拍照上传')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId(`photo-source-${source}`)));
}

/**
 * Adds the pages strictly one after another, which makes the order of the photos predictable. It
 * expects each upload to succeed and add exactly one photo, so it cannot be used while uploads are
 * made to fail.
 */
async function addPages(...pages: string[]) {
  for (const page of pages) {
    const shown = photos().length;
    const before = uploadsLanded();
    albumGives(page);
    await addPhoto();
    await untilLanded(uploadsLanded, before + 1);
    expect(photos()).toHaveLength(shown + 1);
  }
}

/** The bodies the gateway's recognition was sent. */
function recognitionBodies() {
  // The spy must be in place before the recognition runs, so call this early. The returned
  // function reads the calls at the time it is used.
  const handle = jest.spyOn(policyOcr, 'handle');
  return () => handle.mock.calls.map(([request]) => request.params);
}

/**
 * Does not wait for an answer, so a test can look at the overlay or press again in the meantime.
 */
const pressRecognise = () => act(async () => fireEvent.press(screen.getByText('开始识别')));
const recognitionsLanded = () => landedCount(kit.server, 'pre_policy_manage_ocr');

/** Presses "开始识别" and waits for the answer to land and the overlay to go. */
async function recognise() {
  // Read before the press, so that a quick answer is still counted as new. The wait fails if no
  // recognition answers at all, which makes this unfit for a button that is inert.
  const before = recognitionsLanded();
  await pressRecognise();
  await untilLanded(recognitionsLanded, before + 1);
  expect(UploadAnimation.size).toBe(0);
}

describe('UploadPolicy: adding pictures', () => {
  it('leaves "开始识别" faded and inert without a picture', async () => {
    const bodies = recognitionBodies();
    await openUpload();
    // The half-transparent first gradient colour is the sign of the faded button. The press
    // afterwards shows that it is inert as well: no overlay, no request.
    const fill = within(screen.getByTestId('upload-policy-footer-primary')).UNSAFE_getByType(LinearGradient);
    expect(fill.props.colors[0]).toBe('rgba(216, 166, 85, 0.5)');
    await pressRecognise();
    expect(UploadAnimation.size).toBe(0);
    expect(bodies()).toEqual([]);
  });

  // Each arrangement runs after the screen has opened and replaces the answer set in beforeEach.
  it.each<[string, () => void]>([
    [
      'the agent leaves the picker',
      () => jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null }),
    ],
    ['the album is refused', () => jest.spyOn(permissionFacility, 'status').mockResolvedValue('blocked')],
  ])('adds nothing when %s', async (_case, arrange) => {
    await openUpload();
    arrange();
    // Compared at the end to show that not even an upload address was asked for.
    const before = grantsLanded();
    await addPhoto();
    await act(earlierRequestsAnswered);
    expect(photos()).toHaveLength(0);
    expect(grantsLanded()).toBe(before);
  });

  // The two failures hit different steps: the first refuses the upload address, the second rejects
  // the file itself. Only the first has a message to show.
  it.each<[string, () => void, string[]]>([
    [
      'a refused upload grant, with its toast',
      () =>
        kit.server.faults.set('get_upload_url', { kind: 'answer', respCode: '900500', respMsg: '系统繁忙' }),
      ['系统繁忙'],
    ],
    [
      'a failed upload, silently',
      () => kit.server.faults.set('oss_upload', { kind: 'status', status: 500 }),
      [],
    ],
  ])('adds nothing after %s', async (_case, fail, toasts) => {
    const shown = jest.spyOn(Toast, 'show');
    await openUpload();
    fail();
    const before = uploadsLanded();
    await addPhoto();
    // The cases need different signals. After a refused grant no upload is ever sent, so the toast
    // is awaited; the silent failure shows nothing, so the landed upload is awaited instead.
    await act(() =>
      eventually(() => (toasts.length > 0 ? shownToasts(shown).length > 0 : uploadsLanded() > before)),
    );
    await act(earlierRequestsAnswered);
    expect(photos()).toHaveLength(0);
    // An exact comparison, so the empty list proves that the failed upload raised no toast.
    expect(shownToasts(shown)).toEqual(toasts);
  });

  it('names two photos whose grants answer together apart, stores both and shows both', async () => {
    const bodies = recognitionBodies();
    await openUpload();
    // The delay keeps the first grant open while the second photo is picked, so both names are
    // made before either upload is stored. Names that collided would leave one file in place of
    // two.
    kit.server.faults.set('get_upload_url', { kind: 'delay', ms: 300 });
    const before = uploadsLanded();
    albumGives(FAMILY_COVER);
    await addPhoto();
    albumGives(FAMILY_BENEFICIARIES);
    await addPhoto();
    await untilLanded(uploadsLanded, before + 2, 3000);
    expect(photos()).toHaveLength(2);
    kit.server.faults.clear();
    await recognise();
    // The stored paths are taken from what recognition was sent, which ties the files on the
    // storage to the photos of the list.
    const keys = (bodies()[0].images as { imagePath: string }[]).map((image) => image.imagePath);
    expect(new Set(keys).size).toBe(2);
    for (const key of keys) {
      // The names consist of the agent's id, digits and the extension.
      expect(path.basename(key)).toMatch(new RegExp(`^${SIGNED_AGENT_ID}_\\d+\\.jpg$`));
      // Compares bytes: the first key must hold the cover and the second the beneficiaries page,
      // so distinct names with swapped contents would fail too.
      expect(readFileSync(kit.server.storage.filePath(key))).toEqual(
        readFileSync(
          path.join(SAMPLES_FOLDER, keys.indexOf(key) === 0 ? FAMILY_COVER : FAMILY_BENEFICIARIES),
        ),
      );
    }
  });

  it('keeps a PNG screenshot a PNG, and a camera photo is taken as it is', async () => {
    const bodies = recognitionBodies();
    await openUpload();
    await addPages(SCREENSHOT);
    const base64 = readFileSync(path.join(SAMPLES_FOLDER, FAMILY_COVER)).toString('base64');
    // The photo is larger than the sample pages, and the launch must ask for half quality and no
    // editing step.
    jest.mocked(launchCameraAsync).mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: path.join(SAMPLES_FOLDER, FAMILY_COVER),
          width: 3000,
          height: 4000,
          base64,
          mimeType: 'image/jpeg',
        },
      ],
    });
    const before = uploadsLanded();
    await addPhoto('camera');
    await untilLanded(uploadsLanded, before + 1);
    expect(photos()).toHaveLength(2);
    expect(launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.5, allowsEditing: false }),
    );
    await recognise();
    const keys = (bodies()[0].images as { imagePath: string }[]).map((image) => image.imagePath);
    // Each stored extension follows its own picture, so the screenshot is not renamed to .jpg, and
    // the order is that of adding.
    expect(keys.map((key) => path.extname(key))).toEqual(['.png', '.jpg']);
  });

  it('counts a third photo still uploading against the three; a removal brings the add tile back', async () => {
    await openUpload();
    await addPages(FAMILY_COVER, FAMILY_BENEFICIARIES);
    // Set after the first two pages have been stored, so only the third upload is held back.
    kit.server.faults.set('oss_upload', { kind: 'delay', ms: 400 });
    const grants = grantsLanded();
    const uploads = uploadsLanded();
    albumGives(FAMILY_RECEIPT);
    await addPhoto();
    // Once the grant has landed the third photo is certainly under way. The list still shows 2,
    // yet 2 + 1 in progress reaches the limit of 3, so the add tile must be gone already.
    await untilLanded(grantsLanded, grants + 1);
    expect(screen.queryByTestId('upload-policy-add')).toBeNull();
    expect(photos()).toHaveLength(2);
    await untilLanded(uploadsLanded, uploads + 1, 3000);
    expect(photos()).toHaveLength(3);
    expect(screen.getByText('最多上传3张图片')).toBeTruthy();

    // Ids count from 0, so this removes the second of the three.
    act(() => fireEvent.press(screen.getByTestId('upload-policy-remove-1')));
    expect(photos()).toHaveLength(2);
    expect(screen.getByTestId('upload-policy-add')).toBeTruthy();
    expect(screen.queryByText('最多上传3张图片')).toBeNull();
  });

  it('opens the viewer on every picture at the tapped one', async () => {
    const viewer = jest.spyOn(ImageViewer, 'show');
    await openUpload();
    await addPages(FAMILY_COVER, FAMILY_BENEFICIARIES);
    act(() => fireEvent.press(screen.getByTestId('upload-policy-photo-1')));
    // The index counts from 0 and both pictures are passed, so the viewer opens on the second with
    // the first beside it.
    expect(viewer).toHaveBeenCalledWith({
      index: 1,
      imageUrls: [
        expect.stringMatching(/^data:image\/jpeg;base64,/),
        expect.stringMatching(/^data:image\/jpeg;base64,/),
      ],
    });
  });
});

describe('UploadPolicy: recognition', () => {
  it('sends the pictures once, in list order, behind the overlay; a second press sends nothing', async () => {
    const bodies = recognitionBodies();
    await openUpload();
    await addPages(FAMILY_COVER, FAMILY_BENEFICIARIES, FAMILY_RECEIPT);
    // Removing the first of the three leaves the second and third pages, which is why the overlay
    // counts 2 and the body must hold those two in that order.
    act(() => fireEvent.press(screen.getByTestId('upload-policy-remove-0')));
    // The answer is held back so that the overlay can be read and the second press falls while the
    // first request is still open.
    kit.server.faults.set('pre_policy_manage_ocr', { kind: 'delay', ms: 300 });
    await pressRecognise();
    expect(screen.getByText('共2张图片')).toBeTruthy();
    expect(screen.getByText('AI智能解析中，请稍后…')).toBeTruthy();
    // This presses again and then waits for the one pending answer. The single recorded body shows
    // that the second press sent nothing.
    await recognise();
    expect(bodies()).toHaveLength(1);
    // One answer must leave exactly one stored record.
    const shown = kit.store.getState().policy.get('ocrData').keySeq().toArray();
    expect(shown).toHaveLength(1);
    expect(bodies()[0]).toEqual({
      images: [
        {
          bucket: 'lanfeng-agent-dev',
          imagePath: expect.stringContaining(SIGNED_AGENT_ID),
          imageType: 'policy',
        },
        {
          bucket: 'lanfeng-agent-dev',
          imagePath: expect.stringContaining(SIGNED_AGENT_ID),
          imageType: 'policy',
        },
      ],
    });
    // Named after the pages of the original three. The file contents are compared because the
    // paths alone do not tell which page is which.
    const [second, third] = (bodies()[0].images as { imagePath: string }[]).map((image) => image.imagePath);
    expect(readFileSync(kit.server.storage.filePath(second))).toEqual(
      readFileSync(path.join(SAMPLES_FOLDER, FAMILY_BENEFICIARIES)),
    );
    expect(readFileSync(kit.server.storage.filePath(third))).toEqual(
      readFileSync(path.join(SAMPLES_FOLDER, FAMILY_RECEIPT)),
    );
  });

  it("shows the wizard on the same screen at step 1, on the record stored under the answer's id", async () => {
    await openUpload();
    await addPages(FAMILY_COVER, FAMILY_BENEFICIARIES);
    // Read before recognising, because the wizard asks for its photos on its own as soon as it
    // opens.
    const photosAsked = landedCount(kit.server, 'pre_policy_manage_policyImageList');
    await recognise();
    expect(await screen.findByTestId('policy-manage-step')).toBeTruthy();
    expect(screen.getByTestId('policy-base-step')).toBeTruthy();
    // The wizard replaces the content of the upload screen; no new route is pushed for it.
    expect(stackNames().at(-1)).toBe('UploadPolicy');
    const [id] = kit.store.getState().policy.get('ocrData').keySeq().toArray();
    expect(kit.store.getState().policy.getIn(['ocrData', id, 'base', 'policyName'])).toBe(
      '鸿运臻爱一生重大疾病保险（2025版）',
    );
    // The wizard found the record stored with the answer, and asks only for its photos: the two uploaded.
    await untilLanded(() => landedCount(kit.server, 'pre_policy_manage_policyImageList'), photosAsked + 1);
    // A detail request here would mean the wizard had loaded the record again instead of using the
    // stored one.
    expect(answeredCount(kit.server, 'pre_policy_manage_detail')).toBe(0);
    expect(screen.getAllByTestId(/^policy-image-thumbnail-\d$/)).toHaveLength(2);
  });

  const LIST = ['Main', 'PolicyArrangement'];
  // A null stack means the one recorded before the upload opened. The text 'false' is itself
  // truthy, so that case fails if the flag is merely tested for being set.
  it.each<[string, boolean | string | undefined, string[] | null]>([
    ['without parameters goes back', undefined, null],
    ['with the flag opens the arranged-policy list', true, LIST],
    ['with a link\'s "true" opens the list', 'true', LIST],
    ['with a link\'s "false" goes back', 'false', null],
  ])('hands its flag on: closing the wizard %s', async (_case, flag, stack) => {
    await renderNavigator();
    const below = stackNames();
    await act(async () =>
      router.navigate('UploadPolicy', flag === undefined ? undefined : { needHandleBack: flag }),
    );
    await screen.findByTestId('upload-policy');
    await addPages(FAMILY_COVER);
    await recognise();
    await screen.findByTestId('policy-manage-step');
    await act(async () => fireEvent.press(screen.getByText('退出')));
    await act(async () => fireEvent.press(screen.getByText('确认退出')));
    // Leaving is asynchronous, so the stack is compared only after the upload route has gone.
    await act(() => eventually(() => !stackNames().includes('UploadPolicy')));
    expect(stackNames()).toEqual(stack ?? below);
  });

  // The screen shows the gateway's own message when there is one. An error code with an empty
  // message gets the general advice on photo quality, and a failed request gets the network text.
  it.each<[string, () => void, string]>([
    [
      'a page that shows no policy',
      () => albumGives(CASH_VALUE_PAGE),
      '未识别到保单信息，请上传保单的投保信息页',
    ],
    [
      'an error code',
      () =>
        kit.server.faults.set('pre_policy_manage_ocr', {
          kind: 'answer',
          respCode: '900500',
          respMsg: '识别服务繁忙',
        }),
      '识别服务繁忙',
    ],
    [
      'an error code without a message',
      () =>
        kit.server.faults.set('pre_policy_manage_ocr', { kind: 'answer', respCode: '900500', respMsg: '' }),
      '系统未能成功识别上传的图片，请确保网络信号良好、图片清晰、信息完整后重试',
    ],
    [
      'no network',
      () => kit.server.faults.set('pre_policy_manage_ocr', { kind: 'status', status: 502 }),
      '网络不给力，请稍后再试',
    ],
  ])(
    'shows the failure screen after %s, and "重新上传保单" gives an empty page',
    async (_case, arrange, message) => {
      const shown = jest.spyOn(Toast, 'show');
      await openUpload();
      // Runs before the photo is added, because the first case works by changing the page the
      // album gives. The others keep the cover page and fail the recognition endpoint.
      arrange();
      const before = uploadsLanded();
      await addPhoto();
      await untilLanded(uploadsLanded, before + 1);
      await recognise();
      expect(screen.getByText('保单照片识别失败')).toBeTruthy();
      expect(screen.getByTestId('ocr-error-message')).toHaveTextContent(message);
      // The screen shows the reason: no toast.
      expect(shownToasts(shown)).toEqual([]);

      // Starting over must drop the photo that was already uploaded, not just hide the failure.
      await act(async () => fireEvent.press(screen.getByText('重新上传保单')));
      expect(screen.getByTestId('upload-policy')).toBeTruthy();
      expect(photos()).toHaveLength(0);
      expect(screen.getByTestId('upload-policy-add')).toBeTruthy();
    },
  );

  it('an expired session shows the failure screen and opens Login', async () => {
    await openUpload();
    await addPages(FAMILY_COVER);
    // The fault is set once the page is stored, so it meets the recognition request alone.
    kit.server.faults.set('pre_policy_manage_ocr', {
      kind: 'answer',
      respCode: '800603',
      respMsg: 'token失效',
    });
    await recognise();
    // Login is expected on top with the upload screen still below it, so the agent's place is not
    // lost.
    await act(() => eventually(() => stackNames().at(-1) === 'Login'));
    expect(stackNames()).toContain('UploadPolicy');
    expect(kit.store.getState().app.get('skey')).toBe('');
  });

  it('an answer without an id changes nothing', async () => {
    await openUpload();
    await addPages(FAMILY_COVER, FAMILY_BENEFICIARIES);
    // The answer has policy data but no id to store it under, so no record may appear and both
    // photos stay for another try.
    kit.server.faults.set('pre_policy_manage_ocr', {
      kind: 'answer',
      respData: { base: { policyName: '未知' } },
    });
    await recognise();
    expect(photos()).toHaveLength(2);
    expect(screen.queryByTestId('wizard-stand-in')).toBeNull();
    expect(kit.store.getState().policy.get('ocrData').size).toBe(0);
  });

  it('drops an upload that ends after the recognition started', async () => {
    const bodies = recognitionBodies();
    await openUpload();
    // This page shows no policy, so recognition fails and gives access to the restart button
    // needed below.
    await addPages(CASH_VALUE_PAGE);
    // Holds back the second upload until after the recognition and the restart.
    kit.server.faults.set('oss_upload', { kind: 'delay', ms: 400 });
    const before = uploadsLanded();
    const grants = grantsLanded();
    albumGives(FAMILY_COVER);
    await addPhoto();
    // The second photo must be in progress before recognition starts, otherwise the test would not
    // cover an upload overtaken by it.
    await untilLanded(grantsLanded, grants + 1);
    await recognise();
    expect(screen.getByText('保单照片识别失败')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('重新上传保单')));
    // The held upload lands now, on a page that has been emptied. It must not put its photo there,
    // and the recognition sent earlier must have held only the first picture.
    await untilLanded(uploadsLanded, before + 1, 3000);
    await act(earlierRequestsAnswered);
    expect(photos()).toHaveLength(0);
    expect(screen.getByTestId('upload-policy-add')).toBeTruthy();
    expect(bodies()[0].images).toHaveLength(1);
  });
});
