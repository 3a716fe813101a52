/*
 * Drives the beneficiary list as an agent would, through its cells, sheets and dialog, and checks
 * the shares it works out. Results are read in three places: the drawn cells, the list on the ref
 * handle, and the last list given to onChange. The person form is the real one wrapped in a
 * counter, which lets the last test prove which cells were drawn again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { Text } from '@/components/base/Text';
import { ModalDialog } from '@/components/overlay/ModalDialog';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { BottomSheet } from '@/components/popup/BottomSheet';
import type { Beneficiary } from '@/store/policy/types';
import { endNativeAnimationsOnTime } from '@/test/nativeAnimations';

import { BeneficiaryList, type BeneficiaryListHandle, type BeneficiaryListProps } from './BeneficiaryList';
import { PersonForm } from './PersonForm/PersonForm';
import type * as PersonFormModule from './PersonForm/PersonForm';

// Counts the person forms' drawings by their test ids.
jest.mock('./PersonForm/PersonForm', () => {
  // The real module is kept and only PersonForm is wrapped, so the forms still work while their
  // calls are recorded.
  const actual = jest.requireActual<typeof PersonFormModule>('./PersonForm/PersonForm');
  return { ...actual, PersonForm: jest.fn(actual.PersonForm) };
});

const handle = createRef<BeneficiaryListHandle>();
const onChange = jest.fn<void, [Beneficiary[]]>();

// As the person form keeps a person without an identity number: nothing of it is worked out.
const person = (name: string, sorted: number, benefitRatio: number | string): Beneficiary => ({
  name,
  idNo: '',
  autoCorrection: false,
  relationToInsured: '01',
  relationAuto: false,
  relationToInsuredAuto: false,
  sorted,
  benefitRatio,
});

/**
 * The overlay host is needed because the order sheet, the ratio sheet and the dialog are drawn by
 * it, not by the list.
 */
function drawList(props: Partial<BeneficiaryListProps> = {}) {
  return render(
    <OverlayHost>
      <BeneficiaryList ref={handle} policyId="880023" onChange={onChange} {...props} />
    </OverlayHost>,
  );
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const pressText = (text: string) => act(() => fireEvent.press(screen.getByText(text)));
/**
 * Searched inside the sheet alone, since a cell shows the label of its order too and the same text
 * could be found twice.
 */
const chooseOrder = (label: string) =>
  act(() => fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByText(label)));
/**
 * The pattern ends after the digits, so parts of a cell such as beneficiary-0-ratio are not
 * counted as cells.
 */
const cells = () => screen.queryAllByTestId(/^beneficiary-\d+$/);
const ratioOf = (index: number) => screen.getByTestId(`beneficiary-${index}-ratio`);
/**
 * Gives undefined when the row has no tip, which is how the tests tell a valid share from a tipped
 * one.
 */
const tipOf = (index: number): unknown =>
  screen.queryByTestId(`beneficiary-${index}-ratio-tip`)?.findByType(Text).props.children;
const typeName = (index: number, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`beneficiary-${index}-person-name-input`), text));
const lastReport = () => onChange.mock.lastCall?.[0];

// The handler is shared by the tests, so its calls are cleared or lastReport could return a list
// of an earlier one.
beforeEach(() => {
  endNativeAnimationsOnTime();
  onChange.mockClear();
});
// Sheets and dialogs outlive the rendered tree and have to be removed by hand.
afterEach(() => {
  act(() => {
    BottomSheet.clear();
    ModalDialog.clear();
  });
});

describe('BeneficiaryList', () => {
  it('shows a stored single beneficiary at 100% that cannot be adjusted, without a number or delete', () => {
    drawList({ initList: [person('王晓雯', 1, 60)] });
    expect(cells()).toHaveLength(1);
    expect(screen.getByTestId('beneficiary-0-title')).toHaveTextContent(/^受益人系被保险人$/);
    expect(screen.queryByTestId('beneficiary-0-delete')).toBeNull();
    expect(ratioOf(0)).toHaveTextContent('受益比例100%添加更多受益人后可调整');
    expect(screen.queryByTestId('beneficiary-0-ratio-chevron')).toBeNull();
    expect(handle.current?.list).toEqual([{ ...person('王晓雯', 1, 60), benefitRatio: 100 }]);
    // Raising the stored 60 to 100 is done by the list at its start, not by the agent, so it is
    // not reported.
    expect(onChange).not.toHaveBeenCalled();
  });

  // The death chips leave out 00, which the live ones offer. The stored 70 becomes 100 because it
  // stands alone, so the one added next is left 100 - 100 = 0.
  it.each([
    ['death', '添加更多身故受益人', ['01', '02', '03', '-1']],
    ['live', '添加更多生存受益人', ['00', '01', '02', '03', '-1']],
  ] as const)(
    'adds %s beneficiaries up to ten, with what the list leaves, and its own chips',
    (type, text, chips) => {
      drawList({ type, initList: [person('王晓雯', 1, 70)] });
      expect(
        screen.queryAllByTestId(/^beneficiary-0-person-relation-[-\d]+$/).map((chip) => chip.props.testID),
      ).toEqual(chips.map((code) => `beneficiary-0-person-relation-${code}`));
      pressText(text);
      expect(ratioOf(1)).toHaveTextContent(/^受益比例0%/);
      expect(screen.getByTestId('beneficiary-1-title')).toHaveTextContent(/^受益人2/);
      expect(screen.getByTestId('beneficiary-0-title')).toHaveTextContent(/^受益人1/);
      // The first cell has no delete even when there are others.
      expect(screen.queryByTestId('beneficiary-0-delete')).toBeNull();
      expect(screen.getByTestId('beneficiary-1-delete')).toBeTruthy();
      // Two cells exist by now, so the eight presses from 3 to 10 fill the list and the button
      // disappears.
      for (let count = 3; count <= 10; count += 1) pressText(text);
      expect(cells()).toHaveLength(10);
      expect(screen.queryByText(text)).toBeNull();
      expect(lastReport()).toHaveLength(10);
    },
  );

  it('gives a chosen order 100 less the others in it, and tips the rows of an order that misses 100', () => {
    drawList({ initList: [person('王晓雯', 1, 50), person('李秀梅', 1, 50)], showTips: true });
    expect(tipOf(0)).toBeUndefined();
    press('beneficiary-1-order-press');
    expect(screen.getByText('选择受益顺序')).toBeTruthy();
    // Order 2 is empty, so the mover gets 100 less 0. Order 1 keeps a single 50, which misses 100
    // and tips row 0.
    chooseOrder('第二顺序');
    expect(screen.queryByText('选择受益顺序')).toBeNull();
    expect(screen.getByTestId('beneficiary-1-order')).toHaveTextContent(/^受益顺序第二顺序/);
    expect(ratioOf(1)).toHaveTextContent(/^受益比例100%/);
    expect(tipOf(0)).toBe('请正确填写此项');
    expect(tipOf(1)).toBeUndefined();
    expect(lastReport()?.map(({ sorted, benefitRatio }) => [sorted, benefitRatio])).toEqual([
      [1, 50],
      [2, 100],
    ]);

    // Now the mover joins a full order and gets 100 - 100 = 0, leaving order 1 with nobody and
    // order 2 at 100.
    press('beneficiary-0-order-press');
    chooseOrder('第二顺序');
    expect(ratioOf(0)).toHaveTextContent(/^受益比例0%/);
    // 0 is a share, not an empty one, and order 2 adds up to 100.
    expect(tipOf(0)).toBeUndefined();
    expect(tipOf(1)).toBeUndefined();
  });

  // The order already adds up to 100 through the second row, yet the empty share is still asked
  // for in its own row.
  it('asks "请填写此项" for an empty share, and nothing once the order adds up to 100', () => {
    drawList({ initList: [person('王晓雯', 1, ''), person('李秀梅', 1, 100)], showTips: true });
    expect(tipOf(0)).toBe('请填写此项');
    expect(tipOf(1)).toBeUndefined();
  });

  it('deletes after a confirmation that a tap outside does not close, and the one left gets 100', () => {
    drawList({ initList: [person('王晓雯', 1, 60), person('李秀梅', 1, 40)] });
    press('beneficiary-1-delete');
    const dialog = screen.getByTestId('modal-dialog');
    expect(dialog).toHaveTextContent(/删除受益人确认确认要删除该受益人吗？/);
    // Only the buttons may close this dialog, so it must survive the tap on the backdrop.
    press('modal-dialog-backdrop');
    expect(screen.getByTestId('modal-dialog')).toBeTruthy();
    act(() => fireEvent.press(within(screen.getByTestId('modal-dialog')).getByText('取消')));
    expect(cells()).toHaveLength(2);

    press('beneficiary-1-delete');
    act(() => fireEvent.press(within(screen.getByTestId('modal-dialog')).getByText('确认删除')));
    expect(cells()).toHaveLength(1);
    expect(ratioOf(0)).toHaveTextContent(/^受益比例100%/);
    // The remaining share goes from 60 to 100 and the rest of the person is unchanged.
    expect(lastReport()).toEqual([{ ...person('王晓雯', 1, 60), benefitRatio: 100 }]);
  });

  it('saves the shares of the ratio sheet into the list, without the editor’s row keys', () => {
    // Order 3 is held by rows 0 and 2, with a row of order 1 between them, so saving has to put
    // each share back at its place in the whole list.
    drawList({ initList: [person('王晓雯', 3, 50), person('李秀梅', 1, 100), person('张浩然', 3, 50)] });
    press('beneficiary-2-ratio-press');
    expect(screen.getByText('调整第三顺序受益比例')).toBeTruthy();
    act(() => fireEvent.changeText(screen.getByTestId('ratio-editor-arr0-input'), '20'));
    // 101 cannot be saved, so the button is disabled; 20 and 80 add up to 100 and free it again.
    act(() => fireEvent.changeText(screen.getByTestId('ratio-editor-arr2-input'), '101'));
    expect(screen.getByTestId('ratio-editor-footer-primary').props.accessibilityState?.disabled).toBe(true);
    act(() => fireEvent.changeText(screen.getByTestId('ratio-editor-arr2-input'), '80'));
    press('ratio-editor-footer-primary');
    expect(screen.queryByTestId('ratio-editor')).toBeNull();
    // Typed shares are saved as strings, while the untouched row keeps its number. An additional
    // row key on a beneficiary would fail the comparison.
    const saved = [person('王晓雯', 3, '20'), person('李秀梅', 1, 100), person('张浩然', 3, '80')];
    expect(handle.current?.list).toEqual(saved);
    expect(lastReport()).toEqual(saved);
    expect(ratioOf(2)).toHaveTextContent(/^受益比例80%/);
  });

  // Switching off unmounts the list, and its added and typed persons go with it. The array literal
  // is new at each drawing of Card, but only the switch draws Card again, so typing does not reset
  // the list.
  it('starts again from the stored list when its switch goes off and on', () => {
    function Card() {
      const [isOn, setOn] = useState(true);
      return (
        <OverlayHost>
          <Text onPress={() => setOn((on) => !on)} testID="switch">
            switch
          </Text>
          {isOn && <BeneficiaryList initList={[person('王晓雯', 1, 100)]} onChange={onChange} />}
        </OverlayHost>
      );
    }
    render(<Card />);
    pressText('添加更多身故受益人');
    typeName(1, '李秀梅');
    expect(cells()).toHaveLength(2);
    press('switch');
    expect(cells()).toHaveLength(0);
    press('switch');
    expect(cells()).toHaveLength(1);
    expect(screen.getByTestId('beneficiary-0-person-name-input').props.value).toBe('王晓雯');
  });

  it('draws only the cell typed in again, of ten', () => {
    // Five of 20 in order 1 and five in order 2: both add up to 100, and typing a name changes no
    // total that other cells receive.
    const ten = Array.from({ length: 10 }, (_, at) => person('', at < 5 ? 1 : 2, 20));
    drawList({ initList: ten });
    const drawings = (index: number) =>
      jest.mocked(PersonForm).mock.calls.filter(([props]) => props.testID === `beneficiary-${index}-person`)
        .length;
    // The first drawing has been counted already, so the check compares with this state instead of
    // with zero.
    const before = Array.from({ length: 10 }, (_, at) => drawings(at));
    typeName(9, '王');
    typeName(9, '王晓');
    // Cells 0 to 8 must not have been drawn once more, which holds only while the props they get
    // stay equal.
    expect(Array.from({ length: 9 }, (_, at) => drawings(at))).toEqual(before.slice(0, 9));
    // How often the typed cell draws is left open; it just has to be more than before.
    expect(drawings(9)).toBeGreaterThan(before[9]);
    expect(lastReport()?.[9]).toMatchObject({ name: '王晓', sorted: 2, benefitRatio: 20 });
  });
});
