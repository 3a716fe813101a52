/*
 * Exercises the menu through its static `show`, inside an empty overlay host: its grid and
 * highlight, its two ways of going, and its refusal of empty groups. The hooks write to one shared
 * `events` list, so the tests can compare the whole order of showing and hiding. Time is moved by
 * hand, because a pick waits and then animates, while a tap outside or on the close glyph removes
 * the menu at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { advance, endNativeAnimationsOnTime } from '@/test/nativeAnimations';

import { ChoiceItemType, ChoiceMenus, CloseType, type ChoiceMenusInputs } from './ChoiceMenus';
import { OverlayHost } from './overlay/OverlayHost';

const scene = (name: string) => ({ sceneName: name });
// A group of five and one of three, as the policy detail's sections come.
const GROUPS = [
  { groupName: '保单信息', groups: ['基本信息', '投保人', '被保险人', '受益人', '缴费信息'].map(scene) },
  { groupName: '保障内容', groups: ['保险责任', '条款', '权益'].map(scene) },
];

/**
 * Emptied in place before each test, since the hooks keep writing to this same array.
 */
const events: string[] = [];
const hooks = {
  onMenuWillShow: () => events.push('willShow'),
  onMenuShowed: () => events.push('showed'),
  onMenuWillHide: () => events.push('willHide'),
  onMenuHidden: () => events.push('hidden'),
};

function showMenu(inputs: ChoiceMenusInputs) {
  act(() => {
    // The test's own inputs come last and may replace a hook.
    ChoiceMenus.show({ ...hooks, ...inputs });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  endNativeAnimationsOnTime();
  events.length = 0;
  render(<OverlayHost>{null}</OverlayHost>);
});

afterEach(() => {
  // Takes away a menu that a test left open while the fake timers are still in place.
  act(() => ChoiceMenus.clear());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChoiceMenus', () => {
  it('ends only a list that leaves two over with a spacer, and highlights the first matching entry', () => {
    // Five entries leave two over (5 % 3 = 2) and need the spacer; three fill their row. The
    // second list holds the selected name at 0 and 2, and only 0 may be lit.
    const tabs = [GROUPS[0], { groups: [scene('投保人'), scene('保险责任'), scene('投保人')] }];
    showMenu({ tabs, choiceItemType: ChoiceItemType.GROUP, selectedItem: { sceneName: '投保人' } });
    const list = (index: number) => screen.getByTestId(`choice-menus-list-${index}`);
    expect(screen.getAllByTestId('choice-menus-spacer')).toHaveLength(1);
    expect(list(0)).toContainElement(screen.getByTestId('choice-menus-spacer'));
    expect(screen.getByText('保单信息')).toBeTruthy();
    // The selected tags are told by their background. Each list looks for its own match, so one
    // tag in each is expected.
    const highlighted = screen
      .getAllByTestId(/^choice-menus-tag-/)
      .filter((tag) => tag.props.style.backgroundColor === '#E1EDFF')
      .map((tag) => tag.props.testID as string);
    expect(highlighted).toEqual(['choice-menus-tag-0-1', 'choice-menus-tag-1-0']);
  });

  it('reports a pick at once with its place in its group, and is gone about 150 ms later', () => {
    const onMenuItemClick = jest.fn();
    showMenu({ tabs: GROUPS, choiceItemType: ChoiceItemType.GROUP, onMenuItemClick });
    advance(100);
    expect(events).toEqual(['willShow', 'showed']);
    fireEvent.press(screen.getByText('条款'));
    // The position counts within the group: 1 in the second group, not 6 across both.
    expect(onMenuItemClick).toHaveBeenCalledWith({ sceneName: '条款' }, 1);
    // A second tap while it goes changes nothing.
    fireEvent.press(screen.getByText('权益'));
    // A pick waits 50 ms and then hides for 100 ms: at 140 ms the menu still stands, at 160 ms it
    // is gone.
    advance(140);
    expect(screen.getByTestId('choice-menus')).toBeTruthy();
    advance(20);
    expect(screen.queryByTestId('choice-menus')).toBeNull();
    expect(events).toEqual(['willShow', 'showed', 'willHide', 'hidden']);
  });

  it.each([
    ['the dimmed part', 'choice-menus'],
    ['the close glyph', 'choice-menus-close'],
  ])('goes at once, without an animation, on a tap on %s', (_case, target) => {
    // No item type is given, so the second group's entries serve as one plain list.
    showMenu({ tabs: GROUPS[1].groups, showClose: true, closeType: CloseType.AnotherLine });
    // Only 30 of the 100 ms of the showing have run, so the menu goes before it counts as shown
    // and `showed` is missing below.
    advance(30);
    fireEvent.press(screen.getByTestId(target));
    expect(screen.queryByTestId('choice-menus')).toBeNull();
    expect(events).toEqual(['willShow', 'willHide', 'hidden']);
  });

  it.each([
    ['without entries', [{ groupName: '保单信息' }]],
    ['with an empty list', [GROUPS[0], { groupName: '保障内容', groups: [] }]],
  ])('refuses a group %s, showing nothing', (_case, tabs) => {
    // `show` checks the groups before it adds the overlay, so the error reaches the caller
    // directly and the size stays 0. One empty group is enough, even beside a filled one.
    expect(() => ChoiceMenus.show({ tabs, choiceItemType: ChoiceItemType.GROUP })).toThrow(
      'ChoiceItemType.GROUP: tabs must have "groups" params',
    );
    expect(ChoiceMenus.size).toBe(0);
  });
});
