/*
 * Drives the clause list and its editor together through the overlay host, pressing and typing as
 * a user would. Card plays the owner of the list: it keeps the list in state, so that a save draws
 * it again, and copies it to held, which the tests compare. Editor, dialog and toasts are opened
 * by static calls and not by the rendered card, so afterEach clears them before the next test. One
 * delete test goes round the list and gives the editor a mock onSave, to see the save object
 * itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { ModalDialog } from '@/components/overlay/ModalDialog';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { Toast } from '@/components/overlay/Toast';
import { router } from '@/navigation/router';
import type { ClauseEntry } from '@/store/policy/types';
import { shownToasts } from '@/test/gatewayTestKit';
import { endNativeAnimationsOnTime } from '@/test/nativeAnimations';

import { ClauseEditor } from './ClauseEditor';
import { ClauseInterpretationList } from './ClauseInterpretationList';

const PDF = 'http://127.0.0.1:8082/clauses/XCAK/%E5%85%BB%E8%80%81.pdf';
const DUTY = { clauseDetailId: '1', title: '保险责任', content: '按约定给付' };

/** What the card holds after each change the list made. */
let held: ClauseEntry[] = [];

function Card({ initial, clausePdf }: { initial: ClauseEntry[]; clausePdf?: string }) {
  const [clauseArr, setClauseArr] = useState(initial);
  // Copies the list out before setting the state, so a test can read the whole entries, ids and
  // index included, which the screen does not show.
  const set = (list: ClauseEntry[]) => {
    held = list;
    setClauseArr(list);
  };
  return <ClauseInterpretationList clausePdf={clausePdf} clauseArr={clauseArr} setClauseArr={set} />;
}

function drawCard(initial: ClauseEntry[], clausePdf?: string) {
  // held outlives a test, so each draw starts it from its own list. A test expecting no change
  // then compares with that list and not with what the test before left.
  held = initial;
  render(
    <OverlayHost>
      <Card initial={initial} clausePdf={clausePdf} />
    </OverlayHost>,
  );
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
const isSaveEnabled = () => !screen.getByTestId('clause-editor-save').props.accessibilityState.disabled;
// The editor sinks for 250 ms on real timers, which a busy test machine runs late.
const editorGone = () =>
  waitFor(() => expect(screen.queryByTestId('clause-editor')).toBeNull(), { timeout: 4000 });

let toasts: jest.SpyInstance;
beforeEach(() => {
  endNativeAnimationsOnTime();
  // The spy has no implementation of its own, so toasts are still really shown while their calls
  // are recorded; that is why Toast is cleared below as well.
  toasts = jest.spyOn(Toast, 'show');
});
afterEach(() => {
  // Puts back Toast.show and, where a test replaced it, router.navigate.
  jest.restoreAllMocks();
  act(() => {
    ClauseEditor.clear();
    ModalDialog.clear();
    Toast.clear();
  });
});

describe('the clause editor', () => {
  // Only an entry with both texts counts as an edit. The other two have a place in the list, yet
  // each lacks one text, so they get the heading for a new one and no dustbin.
  it.each([
    ['an entry with both texts', DUTY, '编辑条款解读', true],
    ['an entry without a title', { clauseDetailId: '2', content: '按约定给付' }, '新增条款解读', false],
    ['an entry without a text', { clauseDetailId: '3', title: '犹豫期' }, '新增条款解读', false],
  ])('opens %s as %s', async (_case, entry, title, hasDustbin) => {
    drawCard([entry]);
    await press('clause-entry-0');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('clause-editor-delete') !== null).toBe(hasDustbin);
  });

  it('opens the add button as new, and appends the texts alone', async () => {
    drawCard([DUTY]);
    await press('clause-add');
    expect(screen.getByText('新增条款解读')).toBeTruthy();
    expect(screen.queryByTestId('clause-editor-delete')).toBeNull();
    await type('clause-editor-title', '等待期');
    await type('clause-editor-content', '90天');
    await press('clause-editor-save');
    // The equality also proves what is left out: isDelete was false in the save, and would fail
    // the comparison if it were copied into the entry.
    expect(held).toEqual([DUTY, { title: '等待期', content: '90天' }]);
    expect(shownToasts(toasts)).toEqual(['条款保存成功']);
    await editorGone();
  });

  it('fills an entry lacking a title in as new, and replaces it in its place', async () => {
    const cooling = { clauseDetailId: '3', title: '犹豫期', content: '15日' };
    drawCard([DUTY, { clauseDetailId: '2', content: '按月领取' }, cooling]);
    await press('clause-entry-1');
    expect(screen.getByTestId('clause-editor-content').props.value).toBe('按月领取');
    await type('clause-editor-title', '领取方式');
    await press('clause-editor-save');
    // The editor was headed as new, but index 1 decides: the entry at place 1 is replaced, its
    // clauseDetailId '2' goes, and both neighbours stay as they were.
    expect(held).toEqual([DUTY, { title: '领取方式', content: '按月领取', index: 1 }, cooling]);
  });

  it('replaces an entry saved unchanged by its texts and place alone', async () => {
    drawCard([DUTY]);
    await press('clause-entry-0');
    await press('clause-editor-save');
    // Saving builds the entry afresh even when no text changed, so clauseDetailId '1' is gone and
    // index 0 has come in.
    expect(held).toEqual([{ title: '保险责任', content: '按约定给付', index: 0 }]);
  });

  it('takes blanks as typed, needs both texts, and holds each to its limit', async () => {
    drawCard([]);
    await press('clause-add');
    expect(screen.getByTestId('clause-editor-title').props.maxLength).toBe(100);
    expect(screen.getByTestId('clause-editor-content').props.maxLength).toBe(1000);
    expect(isSaveEnabled()).toBe(false);
    await type('clause-editor-title', ' ');
    // One blank already counts as a title; the button now waits for the content alone.
    expect(isSaveEnabled()).toBe(false);
    await type('clause-editor-content', '  ');
    expect(isSaveEnabled()).toBe(true);
    await press('clause-editor-save');
    // Nothing trims on the way to the list: one blank and two blanks arrive just as typed.
    expect(held).toEqual([{ title: ' ', content: '  ' }]);
  });

  it('deletes only once confirmed, with the texts as they were given', async () => {
    const onSave = jest.fn();
    // The list would turn the save into a shorter list and hide the texts sent, so this test opens
    // the editor over an empty host with its own onSave.
    render(<OverlayHost>{null}</OverlayHost>);
    act(() => {
      ClauseEditor.show({ ...DUTY, index: 2, onSave });
    });
    // Typed before deleting so that the given title and the typed one differ; otherwise the final
    // check could not tell which of them was sent.
    await type('clause-editor-title', '改过的标题');
    await press('clause-editor-delete');
    expect(screen.getByText('删除确认')).toBeTruthy();
    expect(screen.getByText('确认要删除该条款吗？')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('取消')));
    expect(screen.queryByText('删除确认')).toBeNull();
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByTestId('clause-editor')).toBeTruthy();

    await press('clause-editor-delete');
    await act(() => fireEvent.press(screen.getByText('确认删除')));
    // The title is the given 保险责任, not the typed 改过的标题. The clauseDetailId spread into show is not
    // among the editor's inputs and does not come back.
    expect(onSave).toHaveBeenCalledWith({
      title: '保险责任',
      content: '按约定给付',
      isDelete: true,
      index: 2,
    });
    expect(shownToasts(toasts)).toEqual(['删除成功']);
    await editorGone();
  });

  it('leaves an empty list after the only entry is deleted, the add button still there', async () => {
    drawCard([DUTY]);
    await press('clause-entry-0');
    await press('clause-editor-delete');
    await act(() => fireEvent.press(screen.getByText('确认删除')));
    expect(held).toEqual([]);
    expect(screen.queryByTestId('clause-entry-0')).toBeNull();
    expect(screen.getByText('添加更多条款解读')).toBeTruthy();
  });

  it('closes with its glyph, dropping what was typed', async () => {
    drawCard([DUTY]);
    await press('clause-entry-0');
    await type('clause-editor-title', '不要了');
    await press('clause-editor-header-left');
    await editorGone();
    // Compared only after the editor has gone, so a save made during the closing would be noticed
    // as well.
    expect(held).toEqual([DUTY]);
  });
});

describe('the full clause document', () => {
  it('shows no link without a document', () => {
    drawCard([DUTY], '');
    expect(screen.queryByText('查看完整条款')).toBeNull();
  });

  it('opens the document in the web view', async () => {
    // Replaced so that nothing navigates; the test looks at the route name and its parameters
    // alone.
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
    drawCard([DUTY], PDF);
    // The press only starts openClauses, which awaits the address before it navigates, so the call
    // may come after the press has returned and has to be waited for.
    await press('clause-pdf');
    // On iOS the web view shows the document itself.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('WebView', { title: '产品条款', source: { uri: PDF } }),
    );
  });
});

it('explains what the interpretations are for', async () => {
  drawCard([]);
  await press('clause-explain');
  expect(screen.getByText('条款解读说明')).toBeTruthy();
  expect(screen.getByText('将会在诊断报告中展示，帮助客户快速明确险种的核心保障内容')).toBeTruthy();
});
