/*
 * Hands `isSameCell` pairs of hand-made cell props and checks which pairs count as the same cell.
 * `cell` builds the props and `drawn` a usual cell with a new row and separator element on each
 * call, so a match has to come from equal props and not from shared elements. Most failing cases
 * then change one thing against that usual cell.
 */
import type { ReactNode } from 'react';
import type { CellRendererProps } from 'react-native';

import { isSameCell } from './sameCell';

/**
 * The components return null because they are never rendered here: the comparison reads only an
 * element's type, key and props.
 */
function Row(_props: { item: unknown; label?: string; hint?: string }) {
  return null;
}
function Card(_props: { item: unknown }) {
  return null;
}
function Gap(_props: { highlighted: boolean; leadingItem: unknown }) {
  return null;
}

/**
 * Shared by the cells because entries are compared by identity. The copy `{ ...item }` in a case
 * below has equal fields and still counts as another entry.
 */
const item = { productId: 100101 };
const onLayout = () => undefined;
// The list hands a cell its row and its separator as two children, as createElement does.
const cell = (row: ReactNode, separator: ReactNode, change: Partial<CellRendererProps<unknown>> = {}) => ({
  cellKey: '100101',
  index: 0,
  item,
  style: undefined,
  onLayout,
  // The list makes the focus handler anew on every drawing.
  onFocusCapture: () => undefined,
  children: [row, separator],
  ...change,
});
const gap = () => <Gap highlighted={false} leadingItem={item} />;
/**
 * One element used on both sides, for the case where the children match by identity before their
 * props are looked at.
 */
const sameRow = <Row item={item} />;

const drawn = () => cell(<Row item={item} />, gap());

describe('a list cell', () => {
  // `label={undefined}` still puts a `label` key in the props, so that row has two keys against
  // one and counts as changed. A missing separator is an `undefined` child, so the children number
  // two on both sides and the difference is found when the element is compared with `undefined`.
  it.each([
    ['its row and separator made anew with equal props', drawn(), drawn(), true],
    ['the same row element and no separator', cell(sameRow, undefined), cell(sameRow, undefined), true],
    ['a row with another prop', drawn(), cell(<Row item={item} label="新品" />, gap()), false],
    ['a row with a prop more', drawn(), cell(<Row item={item} label={undefined} />, gap()), false],
    ['a row of another component', drawn(), cell(<Card item={item} />, gap()), false],
    ['a row under a key', drawn(), cell(<Row key="b" item={item} />, gap()), false],
    [
      'a highlighted separator',
      drawn(),
      cell(<Row item={item} />, <Gap highlighted leadingItem={item} />),
      false,
    ],
    ['no separator', drawn(), cell(<Row item={item} />, undefined), false],
    ['another entry', drawn(), cell(<Row item={item} />, gap(), { item: { ...item } }), false],
    ['another place', drawn(), cell(<Row item={item} />, gap(), { index: 1 }), false],
    [
      'another layout handler',
      drawn(),
      cell(<Row item={item} />, gap(), { onLayout: () => undefined }),
      false,
    ],
  ])('keeps its drawing only when nothing it shows changed: %s', (_case, before, after, isSame) => {
    expect(isSameCell(before, after)).toBe(isSame);
  });
});
