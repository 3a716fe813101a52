/*
 * Renders the upgrade page with release notes of any shape and reads back the lines it draws. A
 * table covers chosen odd shapes, and a property test covers random JSON values; both go through
 * the same drawing helper.
 */
import { render, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { AppUpgradeView } from './AppUpgradeView';
import { EAppUpgradeState, type AppUpgradeInfo } from './types';

/** The page drawn with notes as they came; what it shows as notes, line by line. */
function drawnNotes(notes: unknown): string[] {
  // The cast below lets notes of a wrong type through, as a record filled at run time could hold
  // them.
  const info = { appUpdateState: EAppUpgradeState.canUpgrade, appUpdateContentList: notes };
  const view = render(<AppUpgradeView info={info as AppUpgradeInfo} onClose={() => undefined} />);
  // The pattern matches any text, line breaks and the empty text included. The queryAll form gives
  // an empty list where getAll would throw.
  const lines = within(view.getByTestId('app-upgrade-notes'))
    .queryAllByText(/[\s\S]*/)
    .map((line) => line.props.children as string);
  // The property test draws many pages within one test, so each is taken down before the next.
  view.unmount();
  return lines;
}

it.each<[string, unknown, string[]]>([
  ['a text instead of a list', '修复已知问题', []],
  [
    'a list holding a record',
    ['新增保单整理', { line: '修复已知问题' }, 3, null, ['嵌套']],
    ['新增保单整理'],
  ],
  ['a record', { 0: '新增保单整理' }, []],
  ['nothing', undefined, []],
])('draws only the texts of notes sent as %s', (_case, notes, expected) => {
  expect(drawnNotes(notes)).toEqual(expected);
});

it('draws any notes without failing, each text of a list as one line', () => {
  fc.assert(
    fc.property(
      fc.oneof(fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 6 }), fc.jsonValue()),
      (notes) => {
        // The expected lines are worked out separately from the page: the texts of a list in their
        // order, and none for a value that is not a list.
        const expected = Array.isArray(notes) ? notes.filter((line) => typeof line === 'string') : [];
        expect(drawnNotes(notes)).toEqual(expected);
      },
    ),
    { numRuns: 60 },
  );
});
