/*
 * Runs the whole link flow against the test gateway, from the two input fields to the share sheet
 * and its copied greeting. `open` shows the flow, `fillIn` types the client and `makeLink` goes on
 * until the preview is drawn. Two clocks are at work: timers are fake and move only when a test
 * advances them, while the network runs on the real event loop, which `until` turns round by
 * round. That split lets a test wait for an answer without starting the sheet's delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { Text } from '@/components/base/Text';
import type { OverlayHandle } from '@/components/overlay/FixedComponent';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { Toast } from '@/components/overlay/Toast';
import { ApiDefinitions, execApi } from '@/services/api';
import { ShareOverlay } from '@/share/ShareOverlay';
import { share } from '@/share/ShareService';
import { answeredCount, gatewayTest, shownToasts } from '@/test/gatewayTestKit';

import { CreatLink } from './CreatLink';
import { SHEET_DELAY_MS } from './CreatLink/SecondStep';
import { isCodeOf, shareLinkKey } from '../../../devserver/shareLinks/shareCodes';

// The share sheet asks whether WeChat and WeCom are there: the browser's stand-in answers.
jest.mock('@/platform/weChat', () => jest.requireActual('@/platform/weChat/browserBridge'));

// The real request, watched for the body it sends.
jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/api');
  // The mock still calls the real function, so requests reach the test gateway while their
  // arguments are recorded.
  return { ...actual, execApi: jest.fn(actual.execApi) };
});

const PRODUCT = { productId: 100101, productCode: 'HYRS100101' };
const TITLE = '鸿运臻爱一生重大疾病保险（2025版）';
const ENDPOINT = 'cvm_share_getShareCode';

const context = gatewayTest();
let handle: OverlayHandle | undefined;
/**
 * Stands for the calling page: the flow only asks to end, and this hides it by the handle that
 * `open` stored.
 */
const onHide = jest.fn(() => CreatLink.hide(handle));

function open(product: { productId: number; productCode?: string } = PRODUCT) {
  render(
    <OverlayHost>
      <Text>产品详情</Text>
    </OverlayHost>,
  );
  act(() => {
    handle = CreatLink.show({ ...product, onHide });
  });
}

const field = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
const confirmButton = () => screen.queryByTestId('creat-link-confirm');

function fillIn(name = '王建国', phone = '6721') {
  type('creat-link-name', name);
  type('creat-link-phone', phone);
}

/** Lets the gateway answer, whatever the timers do: the network runs on the real event loop. */
async function until(check: () => boolean) {
  // Each round yields through the real `setImmediate` and leaves the fake clock alone, so a
  // pending sheet timer cannot fire during the wait.
  for (let round = 0; round < 3000 && !check(); round += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
  expect(check()).toBe(true);
}

/** Opens the flow for the product, fills in the client and waits for the link's preview. */
async function makeLink(product?: { productId: number; productCode?: string }) {
  // Called without a product, this passes undefined on, and `open` falls back to `PRODUCT`.
  open(product);
  fillIn();
  fireEvent.press(confirmButton()!);
  await until(previewShown);
}

const previewShown = () => screen.queryByTestId('creat-link-preview') !== null;
/**
 * The count belongs to the server, so tests note it before acting and compare the difference.
 */
const requestsSent = () => answeredCount(context.server, ENDPOINT);

beforeEach(() => {
  // These four stay real because the network's answers travel through them; with them faked,
  // `until` would never get a turn of the event loop.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
  // Clears the recorded calls only; the pass-through to the real request stays.
  jest.mocked(execApi).mockClear();
  onHide.mockClear();
});
afterEach(() => {
  // The overlays go while the clock is still fake, so a `clearTimeout` run by a closing step meets
  // the clock that set its timer.
  act(() => {
    CreatLink.clear();
    ShareOverlay.clear();
    Toast.clear();
  });
  jest.useRealTimers();
});

describe('CreatLink, the first step', () => {
  it('opens with the name field focused, the steps and the tip', () => {
    open();
    expect(screen.getByText('生成投保链接')).toBeTruthy();
    expect(screen.getByText('1.填写客户信息')).toBeTruthy();
    expect(screen.getByText('2.生成链接转发')).toBeTruthy();
    expect(field('creat-link-name').props.autoFocus).toBe(true);
    expect(field('creat-link-name').props.maxLength).toBe(30);
    expect(field('creat-link-phone').props).toMatchObject({ maxLength: 4, keyboardType: 'number-pad' });
    expect(
      screen.getByText(
        '温馨提示：定制链接仅限上方指定的用户访问，进入页面后客户需验证信息真实有效后方能查看产品介绍。',
      ),
    ).toBeTruthy();
  });

  // Each break character becomes one blank of its own, so the pasted pair \r\n leaves two. Blanks
  // at the ends are not trimmed.
  it.each([
    ['a typed line feed', '王\n建国', '王 建国'],
    ['a pasted carriage return and line feed', '王建\r\n国', '王建  国'],
    ['blanks, which stay', ' 王 建国 ', ' 王 建国 '],
  ])('turns %s of the name into blanks at once', (_case, typed, shown) => {
    open();
    type('creat-link-name', typed);
    expect(field('creat-link-name').props.value).toBe(shown);
  });

  // The full-width digits of the second row are no match for the ASCII-only `\d`, so nothing of
  // them is left.
  it.each([
    ['67a1', '671'],
    ['６７２１', ''],
    ['67-2', '672'],
    ['6721', '6721'],
  ])('keeps only the digits of %p in the phone part', (typed, shown) => {
    open();
    type('creat-link-phone', typed);
    expect(field('creat-link-phone').props.value).toBe(shown);
  });

  // The button looks at the cleaned values: '6a72' shrinks to '672', which is one digit short. A
  // name of a single blank counts as filled in, because only the empty name is refused.
  it.each([
    ['', '6721', false],
    ['王建国', '', false],
    ['王建国', '672', false],
    ['王建国', '6a72', false],
    ['王建国', '6721', true],
    [' ', '6721', true],
  ])('with the name %p and the phone part %p enables "确认": %p', (name, phone, enabled) => {
    open();
    fillIn(name, phone);
    expect(confirmButton()?.props.accessibilityState?.disabled).toBe(!enabled);
  });

  it('closes through its close glyph', () => {
    open();
    fireEvent.press(screen.getByTestId('creat-link-header-left'));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(CreatLink.size).toBe(0);
  });
});

describe('CreatLink, the link', () => {
  it('sends one request for a double press, with the name sent as it shows', async () => {
    open();
    fillIn('王\n建国');
    const sent = requestsSent();
    const button = confirmButton()!;
    // Both presses land before the waiting bar is drawn in its place.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByText('生成中')).toBeTruthy();
    expect(confirmButton()).toBeNull();
    await until(previewShown);
    // Counted at both ends: one request answered by the server, and below it one call of
    // `execApi`.
    expect(requestsSent() - sent).toBe(1);
    expect(execApi).toHaveBeenCalledTimes(1);
    expect(execApi).toHaveBeenCalledWith(ApiDefinitions.cvm_share_getShareCode, {
      params: {
        productId: 100101,
        productCode: 'HYRS100101',
        receiveName: '王 建国',
        receivePhoneLastFour: '6721',
        shareType: 'PRODUCT_SHARE',
      },
      showLoading: false,
    });
  });

  it('sends the empty product code when the product has none', async () => {
    await makeLink({ productId: 100101 });
    // The second argument of the first call holds the request's options; a missing code must go
    // out as empty text, not as undefined.
    expect(jest.mocked(execApi).mock.calls[0][1]?.params).toMatchObject({ productCode: '' });
  });

  it('shows the preview, then the share sheet 200 ms later with the greeting to copy', async () => {
    const sheet = jest.spyOn(share, 'showProductShare');
    await makeLink();
    expect(screen.getByText('分享定制链接')).toBeTruthy();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('王建国的专属链接')).toBeTruthy();
    // One millisecond short of the delay, 199 of 200, the sheet must still be closed; the next
    // millisecond opens it.
    act(() => jest.advanceTimersByTime(SHEET_DELAY_MS - 1));
    expect(sheet).not.toHaveBeenCalled();
    // The sheet opens once the apps have been asked for, inside the step.
    await act(async () => jest.advanceTimersByTime(1));
    expect(sheet).toHaveBeenCalledTimes(1);
    const [data, leftOut, options] = sheet.mock.calls[0];
    const url = String(data.webpageUrl);
    expect(data).toEqual({
      title: TITLE,
      description: expect.stringContaining('110种重疾'),
      imageUrl: expect.stringContaining('/products/100101/'),
      webpageUrl: url,
      copyInfo: `王建国，你好，这是你投保 《${TITLE}》的专属链接：${url}`,
      btnTxt: '关闭',
      type: 'news',
    });
    expect(leftOut).toEqual([]);
    // The sheet's cancel is the very function given to `CreatLink.show`, so closing the sheet ends
    // the flow without a step in between.
    expect(options).toEqual({ showOverlay: false, onPressCancel: onHide });
    // The link is the client's: its code proves this name and these digits.
    const code = new URL(url).searchParams.get('code') ?? '';
    // The code in the link is checked with the key of the running server, which ties it to both
    // the name and the digits typed.
    expect(isCodeOf(code, '王建国', '6721', shareLinkKey(context.server.keys.captchaKey))).toBe(true);
  });

  it('copies the greeting from the sheet, and "关闭" ends the whole flow', async () => {
    // Replaces the native clipboard call with one that succeeds, so that its argument can be
    // examined.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await makeLink();
    // Async, so that promises started by the timer can settle before the sheet is looked for.
    await act(async () => jest.advanceTimersByTime(SHEET_DELAY_MS));
    await until(() => screen.queryByTestId('share-cancel') !== null);
    fireEvent.press(screen.getByText('复制链接'));
    await act(async () => {});
    // The link differs from run to run, so the text is matched only up to 'http'. Parentheses in
    // the title become dots, since ASCII ones would act as groups in a pattern.
    expect(copy).toHaveBeenCalledWith(
      expect.stringMatching(
        new RegExp(`^王建国，你好，这是你投保 《${TITLE.replace(/[()（）]/g, '.')}》的专属链接：http`),
      ),
    );
    expect(screen.getByText('关闭')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-cancel'));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(CreatLink.size).toBe(0);
  });

  it('opens no sheet when the flow closes during the 200 ms', async () => {
    const sheet = jest.spyOn(share, 'showProductShare');
    await makeLink();
    // Closes at 100 ms and then moves 200 further, well past the moment the sheet was due, so a
    // timer left running would show itself.
    act(() => jest.advanceTimersByTime(SHEET_DELAY_MS / 2));
    act(() => onHide());
    act(() => jest.advanceTimersByTime(SHEET_DELAY_MS));
    expect(sheet).not.toHaveBeenCalled();
  });

  it('stays on "生成中" after a failed request, with its toast, and never asks again', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    // The gateway answers this endpoint with a refusal, so the request completes but brings no
    // link.
    context.server.faults.set(ENDPOINT, {
      kind: 'answer',
      respCode: '900002',
      respMsg: '请输入客户真实姓名',
    });
    open();
    fillIn();
    const sent = requestsSent();
    fireEvent.press(confirmButton()!);
    await until(() => shownToasts(toasts).includes('请输入客户真实姓名'));
    // Five seconds give a timed retry the chance to start, and the turn of the event loop after
    // them lets it get under way before requests are counted.
    act(() => jest.advanceTimersByTime(5000));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.getByText('生成中')).toBeTruthy();
    expect(previewShown()).toBe(false);
    expect(requestsSent() - sent).toBe(1);
    // Even in the endless waiting state the close glyph must still end the flow.
    fireEvent.press(screen.getByTestId('creat-link-header-left'));
    expect(CreatLink.size).toBe(0);
  });
});
