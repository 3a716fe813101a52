/*
 * Shows a customer's family as places on a tree and lets the agent rearrange it. `members` is the
 * single source: title, places and the list below are all derived from it, and an edit only
 * changes roles in that local list. A tap on a place sets `selection`, and a tap on a member below
 * uses it up. Saving sends the whole list and, once accepted, loads it again, so the gateway's
 * version replaces the local one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import arrowDown from '@/assets/customer/arrowDown.png';
import familyTree from '@/assets/customer/familyTree.png';
import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { NavHeader } from '@/components/NavHeader';
import { getScreenHeight } from '@/components/screenSize';
import * as read from '@/lib/read';
import type { StackParamList } from '@/navigation/types';
import { reportError } from '@/platform/reportError';
import { ApiDefinitions, execApi } from '@/services/api';
import { readFamilyMembers } from '@/store/customer/answers';
import type { FamilyMember } from '@/store/customer/types';
import { Color } from '@/theme/colors';
import { GOLD } from '@/theme/gold';
import { hairline } from '@/theme/hairline';
import { HEADER_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';
import { setDark } from '@/theme/statusBar';

import { FamilyMapOtherMember } from './FamilyMap/FamilyMapOtherMember';
import { FamilyMapRoleSlot } from './FamilyMap/FamilyMapRoleSlot';
import {
  changeRole,
  FAMILY_PLACES,
  familyMapTitle,
  memberOfPlace,
  OTHER_ROLE,
  roleOfPlace,
  type FamilyPlace,
} from './FamilyMap/familyPlaces';
import { openPersonInfo } from './openPersonInfo';

type Props = NativeStackScreenProps<StackParamList, 'FamilyMap'>;

const MASK = 'rgba(0, 0, 0, 0.4)';

/** The selected place: its role and the member in it then (empty for an empty place). */
type Selection = { roleType: string; customerId: string };

/**
 * Keeps two cases apart: undefined means there was no answer, and the caller leaves the map alone;
 * an answer without a readable list becomes an empty family, which is drawn as such.
 */
async function loadMembers(customerId: string): Promise<FamilyMember[] | undefined> {
  const data = await execApi(ApiDefinitions.pre_customer_familyMapList, {
    params: { customerId },
    showLoading: false,
  });
  return data === undefined ? undefined : (readFamilyMembers(data) ?? []);
}

/**
 * A customer's family on nine fixed places over a family tree, the members without a place below them.
 * In edit mode the agent selects a place and puts a member of the other roles into it, or moves a member
 * out by its badge; "完成" saves the whole family. Nothing is saved on leaving.
 */
export function FamilyMap({ route }: Props) {
  const customerId = read.textOrNumber(route.params?.customerId);
  // The function itself is passed, so the height is measured once on the first render and the
  // layout keeps that value.
  const [screenHeight] = useState(getScreenHeight);
  const [members, setMembers] = useState<FamilyMember[]>([]);
  const [isEdit, setIsEdit] = useState(false);
  const [selection, setSelection] = useState<Selection | null>(null);

  // Its identity changes only with `customerId`, so the effect below loads on opening and again
  // for another customer, but not after every edit. A successful save calls it as well.
  const load = useCallback(() => {
    loadMembers(customerId)
      .then((loaded) => {
        // A failed load leaves the members as they were.
        if (loaded) setMembers(loaded);
      })
      .catch((error: unknown) => reportError('loadFamilyMap', error));
  }, [customerId]);

  useEffect(() => {
    setDark();
    load();
  }, [load]);

  // The updater form builds on the newest list, even when several changes come before a redraw.
  // The last argument is the member who held the place when it was selected, so `changeRole` can
  // move that one out; it is empty for an empty place. After a move to `OTHER_ROLE` the selection
  // stays, so the place just emptied can take the next member tapped.
  const putInto = (memberId: string, newRole: string) => {
    setMembers((current) => changeRole(current, memberId, newRole, selection?.customerId ?? ''));
    if (newRole !== OTHER_ROLE) setSelection(null);
  };

  // Outside edit mode a tap opens the member's data, and an empty place has nothing to open. In
  // edit mode it selects, except for the master place, which cannot be reassigned.
  const tapPlace = (place: FamilyPlace, member?: FamilyMember) => {
    if (!isEdit) {
      if (member?.customerId) openPersonInfo(member.customerId);
      return;
    }
    if (place.isMaster) return;
    setSelection({ roleType: place.roleType, customerId: member?.customerId ?? '' });
  };

  const moveOut = (member: FamilyMember) => putInto(member.customerId ?? '', OTHER_ROLE);

  const tapOther = (member: FamilyMember) => {
    if (!isEdit) {
      if (member.customerId) openPersonInfo(member.customerId);
      return;
    }
    // A place and a role are not the same: a relative put into child place '07' gets role '06',
    // hence `roleOfPlace`. Without a selected place the tap does nothing in edit mode.
    if (selection) putInto(member.customerId ?? '', roleOfPlace(selection.roleType));
  };

  // One button for both directions. The selection is dropped first either way, so neither the mask
  // nor the raised copy outlasts the mode it belongs to.
  const toggleEdit = () => {
    setSelection(null);
    if (!isEdit) {
      setIsEdit(true);
      return;
    }
    // Edit mode ends at once; the map loads again once the gateway has taken the family.
    setIsEdit(false);
    // `members` goes out whole, including relatives without a place and a fourth child the tree
    // does not draw; the gateway accepts only the complete family.
    execApi(ApiDefinitions.pre_customer_familyMapEdit, {
      params: { customerFamilyMapInfoDTOList: members, customerId },
      showLoading: false,
    })
      .then((saved) => {
        // Without an answer there is no reload, so the edited roles stay on the screen and the
        // agent can enter edit mode and save again.
        if (saved !== undefined) load();
      })
      .catch((error: unknown) => reportError('saveFamilyMap', error));
  };

  // Leaves px(490) for the panel, whose least height is px(500), so the map runs px(10) under it
  // on a page as tall as the screen. The content's minimum height exceeds this one by the header
  // and px(60), so the tree can be scrolled clear of the panel.
  const mapHeight = screenHeight - px(490) - HEADER_HEIGHT;
  // Only members with `OTHER_ROLE` are listed. A fourth child keeps the children's role and so is
  // absent here until a child place becomes free.
  const others = useMemo(() => members.filter((member) => member.relationType === OTHER_ROLE), [members]);
  // Undefined while nothing is selected; the mask, the raised copy and the hint all depend on this
  // value.
  const selectedPlace = FAMILY_PLACES.find((place) => place.roleType === selection?.roleType);

  // Draws a place twice while it is selected: in the tree and as a copy above the mask. Both read
  // the current `members`, so moving the member out empties both at once; the testID prefix tells
  // them apart.
  const slotOf = (place: FamilyPlace, isSelected: boolean) => (
    <FamilyMapRoleSlot
      place={place}
      member={memberOfPlace(members, place.roleType)}
      isEdit={isEdit}
      isSelected={isSelected}
      onPress={tapPlace}
      onDelete={moveOut}
      testID={`${isSelected ? 'family-selected' : 'family-slot'}-${place.roleType}`}
    />
  );

  // Later siblings lie on top: the mask covers the map, the copy of the selected place lies above
  // the mask, and the panel comes last, so its tiles can still be tapped. The copy is positioned
  // within the page rather than the scroll content, which is why its top adds `HEADER_HEIGHT`.
  return (
    <View style={styles.page} testID="family-map">
      <NavHeader
        title={familyMapTitle(members)}
        rightText={isEdit ? '完成' : '编辑'}
        rightTextStyle={styles.rightText}
        onRightClick={toggleEdit}
        testID="family-map-nav"
      />
      <ScrollView style={{ height: mapHeight, flexGrow: 0 }} testID="family-map-scroll">
        <View style={{ minHeight: mapHeight + HEADER_HEIGHT + px(60) }}>
          <Image source={familyTree} style={styles.tree} />
          {FAMILY_PLACES.map((place) => (
            <View key={place.roleType} style={[styles.place, { left: px(place.left), top: px(place.top) }]}>
              {slotOf(place, false)}
            </View>
          ))}
        </View>
      </ScrollView>
      {selectedPlace && (
        <>
          <Pressable style={styles.mask} onPress={() => setSelection(null)} testID="family-map-mask" />
          <View
            style={[
              styles.place,
              { left: px(selectedPlace.left), top: HEADER_HEIGHT + px(selectedPlace.top) },
            ]}
            testID="family-map-selected"
          >
            {slotOf(selectedPlace, true)}
          </View>
        </>
      )}
      <View style={styles.panel} testID="family-map-others">
        {selectedPlace && (
          <View style={styles.hint}>
            <Text style={styles.hintText}>请选择</Text>
            <Image source={arrowDown} style={styles.arrow} />
          </View>
        )}
        <View style={styles.panelHead}>
          <Text style={styles.panelTitle}>其他角色</Text>
        </View>
        {others.length > 0 ? (
          <View style={styles.tiles}>
            {others.map((member) => (
              <View key={member.customerId} style={styles.tile}>
                <FamilyMapOtherMember
                  member={member}
                  isChoosable={selectedPlace !== undefined}
                  onPress={tapOther}
                />
              </View>
            ))}
          </View>
        ) : (
          <View style={styles.none}>
            <Text style={styles.noneText}>暂无其他角色</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * A tile carries half of the px(15) gap on either side, and the row's padding is reduced by that
 * half. The first tile thus starts at px(40), in line with the panel title, and neighbours stand
 * px(15) apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.whiteColor },
  rightText: { color: GOLD, fontSize: px(30) },
  tree: { position: 'absolute', top: px(240), left: 0, width: px(750), height: px(464) },
  place: { position: 'absolute' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: MASK },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: px(500),
    backgroundColor: Color.whiteColor,
  },
  hint: { position: 'absolute', top: -px(70), left: 0, right: 0, alignItems: 'center' },
  hintText: { fontSize: px(20), color: Color.whiteColor },
  arrow: { marginTop: px(8), width: px(28), height: px(14) },
  panelHead: { paddingHorizontal: px(40), paddingVertical: px(24), ...hairline('bottom', Color._000_10) },
  panelTitle: { fontSize: px(28), color: Color._000_85 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px(40) - px(15) / 2 },
  tile: { marginTop: px(30), marginHorizontal: px(15) / 2 },
  none: { height: px(310), alignItems: 'center', justifyContent: 'center' },
  noneText: { fontSize: px(28), color: Color._000_25 },
});
