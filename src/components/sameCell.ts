import { isValidElement, type ReactNode } from 'react';
import type { CellRendererProps } from 'react-native';

const childrenOf = (node: ReactNode): ReactNode[] => (Array.isArray(node) ? node : [node]);

function haveSameProps(before: object, after: object): boolean {
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length &&
    keys.every(
      (key) => Object.hasOwn(after, key) && Object.is(Reflect.get(before, key), Reflect.get(after, key)),
    )
  );
}

/** Two children draw alike when they are one element, or elements of one type and key with equal props. */
function drawAlike(before: ReactNode, after: ReactNode): boolean {
  if (Object.is(before, after)) return true;
  if (!isValidElement<object>(before) || !isValidElement<object>(after)) return false;
  return before.type === after.type && before.key === after.key && haveSameProps(before.props, after.props);
}

/**
 * Whether a list cell would draw as it did: the same row at the same place, its row and separator
 * elements alike. The focus handler is left out: the list makes it anew on each drawing, for the same cell.
 */
export function isSameCell(before: CellRendererProps<unknown>, after: CellRendererProps<unknown>): boolean {
  const [beforeChildren, afterChildren] = [childrenOf(before.children), childrenOf(after.children)];
  return (
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    beforeChildren.length === afterChildren.length &&
    beforeChildren.every((child, at) => drawAlike(child, afterChildren[at]))
  );
}
