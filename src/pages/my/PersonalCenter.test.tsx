/*
 * Opens PersonalCenter through the navigator and reads back what its rows draw. The first group
 * gives each test a new store and dispatches the profile itself; the second uses the store of the
 * gateway kit and waits for the fetched profile. Both open the screen through one helper, so a
 * profile that should be there from the start must be dispatched before it is called.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'redux';

import { router } from '@/navigation/router';
import { Actions, rootReducers } from '@/store/rootReducers';
import type { AppStore } from '@/store/StoreFactory';
import { setStore } from '@/store/storeHolder';
import type { UserProfile } from '@/store/user/types';
import { gatewayTest } from '@/test/gatewayTestKit';
import { renderNavigator, stackNames } from '@/test/renderNavigator';

/**
 * The base for the cases below, which spread it and change one or two fields.
 */
const BROKER: UserProfile = {
  nickname: '林晓岚',
  avatar: 'https://static.lanfeng.example/avatars/lin.png',
  mobile: '13816726721',
  role: '经纪人',
  licenseNumber: '202331000000018863',
  financialNo: 'LF310115008',
  salesRegionCodeList: ['上海市', '江苏省'],
  isSign: true,
};

async function openPersonalCenter() {
  await renderNavigator();
  // The async act lets the effects and promises started by the navigation settle before the screen
  // is looked up.
  await act(async () => router.navigate('PersonalCenter'));
  await screen.findByTestId('personal-center');
}

/** Each row's title and right text, in order; an empty text is not drawn. */
const rows = () =>
  screen.getAllByTestId(/^personal-center-row-\d+$/).map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((text): unknown => text.props.children)
      // The arrow glyph is not a text of the row.
      .filter((text) => typeof text === 'string'),
  );

// A new store for each test keeps one case's profile out of the next; it must be set before the
// navigator renders.
describe('PersonalCenter on the stored profile', () => {
  let store: AppStore;
  beforeEach(() => {
    store = createStore(rootReducers) as unknown as AppStore;
    setStore(store);
  });

  // rows() drops empty texts, so ['作业区域'] stands for a title with nothing at its right, and ['头像']
  // for a row that has no text besides its title.
  it.each<[string, UserProfile | null, string[][]]>([
    [
      'a signed broker: the broker data, the regions joined without a space, no signing row',
      BROKER,
      [
        ['昵称', '林晓岚'],
        ['头像'],
        ['身份', '经纪人'],
        ['职业资格编号', '202331000000018863'],
        ['工号', 'LF310115008'],
        ['作业区域', '上海市,江苏省'],
      ],
    ],
    [
      'an agent who is not signed: nickname, avatar and the signing row only',
      { ...BROKER, nickname: '周启明', isSign: false },
      [['昵称', '周启明'], ['头像'], ['经纪人签约', '去签约']],
    ],
    ['an empty nickname: the mobile number', { ...BROKER, nickname: '' }, [['昵称', '13816726721']]],
    ['no profile: empty texts and the signing row', null, [['昵称'], ['头像'], ['经纪人签约', '去签约']]],
    [
      'a signed broker without regions: an empty text',
      { ...BROKER, salesRegionCodeList: [] },
      [['作业区域']],
    ],
  ])('%s', async (_case, profile, expected) => {
    // The null case dispatches nothing and leaves the store as it was created.
    if (profile) store.dispatch(Actions.user.setUserProfile(profile));
    await openPersonalCenter();
    const drawn = rows();
    for (const row of expected) expect(drawn).toContainEqual(row);
    // A case with one expected row checks that row alone. Longer lists must match in number as
    // well, which proves that no signing row or broker row is left over.
    if (expected.length > 1) expect(drawn).toHaveLength(expected.length);
  });

  // Row 1 is the avatar, the second of the two shared rows. A source without uri is the bundled
  // picture, as a remote one is given as { uri }.
  it('draws the avatar square, the default one when there is none', async () => {
    store.dispatch(Actions.user.setUserProfile({ ...BROKER, avatar: '' }));
    await openPersonalCenter();
    const avatar = screen.getByTestId('personal-center-row-1-avatar');
    expect(avatar.props.source).not.toHaveProperty('uri');
    expect(avatar).not.toHaveStyle({ borderRadius: expect.any(Number) as number });
    // The profile changes while the screen is open, so this also proves that the rows are rebuilt
    // from the store and not kept from the first render.
    act(() => void store.dispatch(Actions.user.setUserProfile(BROKER)));
    expect(screen.getByTestId('personal-center-row-1-avatar').props.source).toEqual({ uri: BROKER.avatar });
  });

  // The row navigates rather than resets, so PersonalCenter stays under JoinUs and the user can go
  // back to it.
  it('opens JoinUs from the signing row', async () => {
    store.dispatch(Actions.user.setUserProfile({ isSign: false }));
    await openPersonalCenter();
    await act(async () => fireEvent.press(screen.getByText('经纪人签约')));
    expect(stackNames()).toEqual(['Login', 'PersonalCenter', 'JoinUs']);
  });
});

describe('PersonalCenter against the gateway', () => {
  const context = gatewayTest();

  it('asks for the profile when it opens and redraws when it comes', async () => {
    await openPersonalCenter();
    // Nothing is stored yet, so the number found next has come with the answer and not from an
    // earlier profile.
    expect(context.store.getState().user.get('profile')).toBeNull();
    expect(await screen.findByText('LF310115008')).toBeTruthy();
    // The regions are joined as they come: names in BROKER above, numbers in this answer.
    expect(screen.getByText('310000,320000')).toBeTruthy();
  });
});
