/*
 * Drives the family map through the real navigator against a test gateway, tapping tiles by testID
 * and reading names back from what is drawn. Faults set on `kit.server` replace or delay the
 * answer of one endpoint, and the count of landed requests tells a test when a load or save has
 * gone through. What was saved is checked by asking the gateway again, not by trusting the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Toast } from '@/components/overlay/Toast';
import { router } from '@/navigation/router';
import { ApiDefinitions, callApiBase } from '@/services/api';
import { eventually, gatewayTest, landedCount, shownToasts } from '@/test/gatewayTestKit';
import { renderNavigator, stackNames, stackRoutes } from '@/test/renderNavigator';

import { PEOPLE } from '../../../devserver/gateway/endpoints/people';

const kit = gatewayTest();
const LOAD = 'pre_customer_familyMapList';
const SAVE = 'pre_customer_familyMapEdit';

/**
 * A name missing from `PEOPLE` gives an empty id, so a tap built from it finds no tile and the
 * test fails there.
 */
const idOf = (name: string) => PEOPLE.find((person) => person.name === name)?.customerId ?? '';
const CHEN = idOf('陈志华');

/** Opens the map of the customer and waits for its members to be drawn. */
async function openMap(customerId = CHEN) {
  await renderNavigator();
  // Counted before navigating, so that a higher count can only come from a load that landed after
  // this point.
  const before = landedCount(kit.server, LOAD);
  await act(async () => router.navigateByName('FamilyMap', { customerId }));
  await screen.findByTestId('family-map');
  await eventually(() => landedCount(kit.server, LOAD) > before);
  // A landed request does not mean a drawn one: a turn of the timer queue lets the waiting promise
  // callbacks run, and `act` applies the state they set.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The member's name is the second non-empty text in a slot. A slot with fewer texts gives
 * undefined, which is how an emptied place is recognised.
 */
const slotName = (roleType: string) =>
  within(screen.getByTestId(`family-slot-${roleType}`))
    .queryAllByText(/./)
    .at(1)?.props.children;
const childPlaces = () => ['06', '07', '08'].map(slotName);
/**
 * The pattern takes only testIDs that go on with an id starting with "C". `getByText` throws
 * unless a tile holds exactly one text, so an additional label in the tile would break this
 * helper.
 */
const others = () =>
  within(screen.getByTestId('family-map-others'))
    .queryAllByTestId(/^family-other-C/)
    .map((tile) => within(tile).getByText(/./).props.children as string);
const rightText = () => within(screen.getByTestId('family-map-nav-right')).getByText(/./).props.children;

/** The roles the gateway holds now, by name. */
async function savedRoles(): Promise<Record<string, string>> {
  // This asks the same endpoint as the map's own load, so call it after waiting on the `LOAD`
  // count, not in between. The result is keyed by name: two members of the same name would
  // collapse into one.
  const { respData } = await callApiBase(ApiDefinitions.pre_customer_familyMapList, {
    params: { customerId: CHEN },
  });
  const list = (respData as { familyMapInfoList: { customerName: string; relationType: string }[] })
    .familyMapInfoList;
  return Object.fromEntries(list.map((member) => [member.customerName, member.relationType]));
}

describe('the family map', () => {
  it('is titled by the customer, draws the first three children and lists the relatives outside', async () => {
    await openMap();
    expect(screen.getByText('陈志华的家庭图谱')).toBeTruthy();
    expect(slotName('00')).toBe('陈志华');
    expect(slotName('04')).toBe('林国栋');
    // This family has four children but the map has three places for them. The fourth, 陈可馨,
    // appears neither here nor among the others below.
    expect(childPlaces()).toEqual(['陈子轩', '陈雨桐', '陈浩宇']);
    expect(others()).toEqual(['陈志强', '许晓燕']);
    expect(rightText()).toBe('编辑');
  });

  it('is "家庭图谱" without the customer among the members, and "暂无其他角色" without relatives outside', async () => {
    // No member has role '00', so the title has no name to use, and the only member sits in place
    // '01', which leaves the list of others empty.
    kit.server.faults.set(LOAD, {
      kind: 'answer',
      respData: { familyMapInfoList: [{ customerId: 'C1', customerName: '林雅琴', relationType: '01' }] },
    });
    await openMap();
    expect(screen.getByText('家庭图谱')).toBeTruthy();
    expect(screen.getByText('暂无其他角色')).toBeTruthy();
  });

  it("opens a member's data outside edit mode; an empty place does nothing", async () => {
    // Two members are enough: one in place '00' and one with role '-1'. That leaves place '01'
    // empty for the first tap.
    kit.server.faults.set(LOAD, {
      kind: 'answer',
      respData: {
        familyMapInfoList: [
          { customerId: CHEN, customerName: '陈志华', relationType: '00' },
          { customerId: 'C2', customerName: '陈志强', relationType: '-1' },
        ],
      },
    });
    await openMap();
    await press('family-slot-01');
    expect(stackNames().at(-1)).toBe('FamilyMap');
    await press('family-slot-00');
    expect(stackRoutes().at(-1)).toEqual({
      name: 'CustomerInfo',
      params: { customerId: CHEN, pageTitle: '客户资料' },
    });
    // Takes the opened screen off the stack, so the next tap is made on the map again.
    await act(async () => router.back());
    await press('family-other-C2');
    expect(stackRoutes().at(-1)).toEqual({
      name: 'CustomerInfo',
      params: { customerId: 'C2', pageTitle: '客户资料' },
    });
  });

  it('in edit mode takes no tap on "本人", and a member of the other roles without a selection stays', async () => {
    await openMap();
    await press('family-map-nav-right');
    expect(rightText()).toBe('完成');
    // '00' is the customer's own place: the tap returns before anything is selected, so no mask is
    // drawn.
    await press('family-slot-00');
    expect(screen.queryByTestId('family-map-mask')).toBeNull();
    await press(`family-other-${idOf('陈志强')}`);
    expect(others()).toEqual(['陈志强', '许晓燕']);
    expect(stackNames().at(-1)).toBe('FamilyMap');
  });

  it('saves the whole family when nothing moved, the fourth child, drawn nowhere, with "06"', async () => {
    await openMap();
    expect(childPlaces()).not.toContain('陈可馨');
    await press('family-map-nav-right');
    // Taken after the opening load. The map loads again only when the save was answered, so a rise
    // in this count also proves that the save succeeded.
    const before = landedCount(kit.server, LOAD);
    await press('family-map-nav-right');
    // The gateway takes only the whole family; the map loads again once it has.
    await eventually(() => landedCount(kit.server, LOAD) > before);
    // Children drawn in places '07' and '08' are still saved with role '06'; the place is a matter
    // of drawing only.
    expect(await savedRoles()).toMatchObject({ 陈子轩: '06', 陈雨桐: '06', 陈浩宇: '06', 陈可馨: '06' });
  });

  it('moves a child out by its badge and a relative into a child place, and saves every member before the answer', async () => {
    await openMap();
    await press('family-map-nav-right');
    await press('family-slot-06-delete');
    // The badge selects nothing.
    expect(screen.queryByTestId('family-map-mask')).toBeNull();
    // Places are filled in list order: with the first child gone the other two move up, and the
    // fourth gets the last place.
    expect(childPlaces()).toEqual(['陈雨桐', '陈浩宇', '陈可馨']);
    expect(others()).toEqual(['陈子轩', '陈志强', '许晓燕']);

    await press('family-slot-07');
    expect(screen.getByTestId('family-map-mask')).toBeTruthy();
    expect(screen.getByText('请选择')).toBeTruthy();
    await press(`family-other-${idOf('陈志强')}`);
    expect(screen.queryByTestId('family-map-mask')).toBeNull();
    // 陈浩宇 leaves the second place; 陈志强, last of the children in the list, after 陈可馨.
    expect(childPlaces()).toEqual(['陈雨桐', '陈可馨', '陈志强']);

    // Holding the save back for 300 ms lets the next check see the header before the answer: edit
    // mode must already have ended.
    kit.server.faults.set(SAVE, { kind: 'delay', ms: 300 });
    const before = landedCount(kit.server, LOAD);
    await press('family-map-nav-right');
    expect(rightText()).toBe('编辑');
    kit.server.faults.clear(SAVE);
    await eventually(() => landedCount(kit.server, LOAD) > before);
    // All twelve members are compared, the untouched ones too. The two children moved out hold
    // '-1', and 陈志强, put into place '07', holds '06'.
    expect(await savedRoles()).toEqual({
      陈志华: '00',
      林雅琴: '01',
      陈建平: '02',
      王秀兰: '03',
      林国栋: '04',
      黄美玲: '05',
      陈子轩: '-1',
      陈雨桐: '06',
      陈浩宇: '-1',
      陈可馨: '06',
      陈志强: '06',
      许晓燕: '-1',
    });
  });

  it("keeps the place selected when its copy's badge moves the member out, and gives the place to the next one chosen", async () => {
    await openMap();
    await press('family-map-nav-right');
    await press('family-slot-01');
    expect(screen.getByTestId('family-selected-01')).toBeTruthy();
    // Moving out through the badge empties the place but does not end the selection, so the next
    // relative tapped still lands in '01'.
    await press('family-selected-01-delete');
    expect(screen.getByTestId('family-map-mask')).toBeTruthy();
    expect(others()).toContain('林雅琴');
    await press(`family-other-${idOf('许晓燕')}`);
    expect(screen.queryByTestId('family-map-mask')).toBeNull();
    expect(slotName('01')).toBe('许晓燕');
  });

  it('keeps the edited roles when the save fails', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    await openMap();
    kit.server.faults.set(SAVE, { kind: 'answer', respCode: '900002', respMsg: '家庭成员信息有误' });
    await press('family-map-nav-right');
    await press('family-slot-02-delete');
    // Two waits are needed: the first sees the failed save reach the gateway, the second its
    // message reach the screen. Only then does an unchanged map show that no reload has
    // overwritten the edit.
    const before = landedCount(kit.server, SAVE);
    await press('family-map-nav-right');
    await eventually(() => landedCount(kit.server, SAVE) > before);
    await eventually(() => shownToasts(toasts).includes('家庭成员信息有误'));
    expect(slotName('02')).toBeUndefined();
    expect(others()).toContain('陈建平');
  });
});
