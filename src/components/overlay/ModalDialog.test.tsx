/*
 * Checks what a modal dialog draws and how its buttons and backdrop close it, including texts that
 * are not texts at all. Tests open dialogs through the class's `show` under a rendered host and
 * read the result from the tree and from `ModalDialog.size`. Open dialogs outlive the rendered
 * tree, so they are cleared after each test. The last test feeds generated values in place of the
 * texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { Text } from '@/components/base/Text';

import { ModalDialog, type ModalDialogOptions } from './ModalDialog';
import { OverlayHost } from './OverlayHost';

function renderHost() {
  render(
    <OverlayHost>
      <Text>screen</Text>
    </OverlayHost>,
  );
}

/**
 * Takes the same options as `show` and returns its handle after the host has drawn the dialog.
 */
function opened(options: Parameters<typeof ModalDialog.show>[0]) {
  let handle: ReturnType<typeof ModalDialog.show> | undefined;
  act(() => {
    handle = ModalDialog.show(options);
  });
  return handle;
}

// Options built from a gateway's answer, whose fields are not typed.
const fromOutside = (options: Record<string, unknown>) => options as ModalDialogOptions;
/**
 * An object where a text is expected. React throws on a plain object given as a child, so the
 * dialog has to leave it out.
 */
const record = { respCode: '999999', respMsg: '保存失败' };

afterEach(() => {
  act(() => ModalDialog.clear());
});

describe('ModalDialog', () => {
  it('draws its title, message and buttons in order', () => {
    renderHost();
    opened({
      title: '删除确认',
      subTitle: '确认要删除该条保单整理记录吗？',
      buttons: [{ text: '取消' }, { text: '确认删除', tintColor: '#F24848' }],
    });
    expect(screen.getByText('删除确认')).toBeTruthy();
    expect(screen.getByText('确认要删除该条保单整理记录吗？')).toBeTruthy();
    expect(screen.getByTestId('modal-dialog-button-0')).toHaveTextContent('取消');
    expect(screen.getByText('确认删除')).toHaveStyle({ color: '#F24848' });
  });

  it.each([
    ['取消', 0, []],
    ['去设置', 1, ['jumpSettings']],
  ])('a press on "%s" closes the dialog and runs only its own action', (_, index, expected) => {
    renderHost();
    // Collects which actions ran, so an action run by the wrong button would show as well as a
    // missing one.
    const done: string[] = [];
    opened({
      subTitle: '抱歉，你未开启相机访问权限，请进入APP设置中开启对应权限。',
      buttons: [{ text: '取消' }, { text: '去设置', onPress: () => done.push('jumpSettings') }],
      cancelable: false,
    });
    // Uncancelable concerns the backdrop and the back button; a button closes the dialog all the
    // same.
    fireEvent.press(screen.getByTestId(`modal-dialog-button-${index}`));
    expect(screen.queryByTestId('modal-dialog')).toBeNull();
    expect(ModalDialog.size).toBe(0);
    expect(done).toEqual(expected);
  });

  it('runs the action after the dialog is gone, once, however fast the taps come', () => {
    renderHost();
    const sizes: number[] = [];
    // The action records how many dialogs are open when it runs: 0 shows that its own was already
    // removed, and a single entry shows that it ran once.
    opened({ buttons: [{ text: '确认添加', onPress: () => sizes.push(ModalDialog.size) }] });
    const button = screen.getByTestId('modal-dialog-button-0');
    fireEvent.press(button);
    // Presses the node found before the first press, as a second quick tap would, although its
    // dialog is gone by now.
    fireEvent.press(button);
    expect(sizes).toEqual([0]);
  });

  it('changes nothing on hide of a dialog that its button already closed', () => {
    renderHost();
    const closed = opened({ title: '第一个', buttons: [{ text: '知道了' }] });
    opened({ title: '第二个', buttons: [{ text: '知道了' }] });
    // Both dialogs have this button; index 0 is that of the one shown first, which lies below.
    fireEvent.press(screen.getAllByText('知道了')[0]);
    // The handle outlives its dialog, and hiding it must not take the second dialog instead.
    act(() => ModalDialog.hide(closed));
    expect(screen.getByText('第二个')).toBeTruthy();
    expect(ModalDialog.size).toBe(1);
  });

  // Same rule as for the back button: only an explicit false keeps the dialog open.
  it.each([
    [false, 1],
    [true, 0],
    [undefined, 0],
  ])('with cancelable %s, a tap outside leaves %i dialog open', (cancelable, left) => {
    renderHost();
    opened({ title: '提示', buttons: [{ text: '知道了' }], cancelable });
    fireEvent.press(screen.getByTestId('modal-dialog-backdrop'));
    expect(ModalDialog.size).toBe(left);
  });

  it('draws a text content as the message and an element content as it is', () => {
    renderHost();
    opened({ content: '页面给的提示' });
    // Given both, the content takes the place of the subTitle, as the last expectation checks.
    opened({ subTitle: '被替换的消息', content: <Text testID="styled">带样式的内容</Text> });
    expect(screen.getByText('页面给的提示')).toBeTruthy();
    expect(screen.getByTestId('styled')).toHaveTextContent('带样式的内容');
    expect(screen.queryByText('被替换的消息')).toBeNull();
  });

  // The expected string is the dialog's whole text run together, so a stray `[object Object]`
  // would fail it too. A record as content falls back to the subTitle, and a button with a record
  // for its text stays, without a label, and can still be pressed.
  it.each([
    ['title', { title: record, subTitle: '请稍后再试', buttons: [{ text: '知道了' }] }, '请稍后再试知道了'],
    ['message', { title: '提示', subTitle: record, buttons: [{ text: '知道了' }] }, '提示知道了'],
    [
      'content',
      { title: '提示', subTitle: '请稍后再试', content: record, buttons: [{ text: '知道了' }] },
      '提示请稍后再试知道了',
    ],
    ['button text', { title: '提示', subTitle: '请稍后再试', buttons: [{ text: record }] }, '提示请稍后再试'],
  ])('leaves out a record given as the %s, draws the other texts and still closes', (_, options, drawn) => {
    renderHost();
    opened(fromOutside(options));
    expect(screen.getByTestId('modal-dialog')).toHaveTextContent(drawn);
    fireEvent.press(screen.getByTestId('modal-dialog-button-0'));
    expect(ModalDialog.size).toBe(0);
  });

  it('opens and closes on its button whatever values it is given as texts', () => {
    renderHost();
    // Objects without a prototype have no toString, so turning one into a string would throw;
    // arrays with holes come up as well.
    const anyValue = fc.anything({ withNullPrototype: true, withSparseArray: true });
    fc.assert(
      fc.property(anyValue, anyValue, anyValue, anyValue, (title, subTitle, content, text) => {
        // The host is rendered once for all runs. A dialog left by a failed run would give
        // getByTestId two matches and hide the real cause while fast-check shrinks the example.
        act(() => ModalDialog.clear());
        opened(fromOutside({ title, subTitle, content, buttons: [{ text }] }));
        fireEvent.press(screen.getByTestId('modal-dialog-button-0'));
        expect(ModalDialog.size).toBe(0);
      }),
      { numRuns: 60 },
    );
  });
});
