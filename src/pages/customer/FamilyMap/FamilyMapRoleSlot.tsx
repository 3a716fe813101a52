/*
 * Draws a single place of the map from its props alone: the box with an avatar, a plus or a lock,
 * then the role and the member's name. Three things pick the look: edit mode, whether the place is
 * the master one, and whether it holds a member. Presses go up to the parent, the box with the
 * place and its member, the badge with the member only; the selection and the members themselves
 * live there.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import deleteBadge from '@/assets/customer/deleteBadge.png';
import slotPlus from '@/assets/customer/slotPlus.png';
import { Text } from '@/components/base/Text';
import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { AssignAvatar } from '@/pages/policy/AssignAvatar';
import type { FamilyMember } from '@/store/customer/types';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import type { FamilyPlace } from './familyPlaces';

const PEACH = '#F3D3A8';
const LOCKED = '#edf5ff';
/**
 * Handed to the delete badge as extra touch room, since its picture is only 36 units wide.
 */
const BADGE_SLOP = px(10);

type Props = {
  place: FamilyPlace;
  /**
   * Undefined when nobody holds the place; that alone makes the box an empty one.
   */
  member?: FamilyMember;
  isEdit: boolean;
  isSelected: boolean;
  /**
   * Fires for the locked place and outside edit mode as well, so the parent has to tell those
   * presses apart.
   */
  onPress: (place: FamilyPlace, member?: FamilyMember) => void;
  /**
   * Reached only through the badge, which is drawn in edit mode on a filled place other than the
   * master one.
   */
  onDelete: (member: FamilyMember) => void;
  /** Where the place is drawn twice (the selected copy above the mask), each has its own. */
  testID: string;
};

/** One place of the family map: its member's picture or an empty box, the role and the member's name. */
export const FamilyMapRoleSlot = memo(function FamilyMapRoleSlot({
  place,
  member,
  isEdit,
  isSelected,
  onPress,
  onDelete,
  testID,
}: Props) {
  // `isMaster` is optional, so the comparison turns undefined into a plain false.
  const isLocked = isEdit && place.isMaster === true;
  // A selection left over from editing shows nothing once edit mode is off.
  const selected = isEdit && isSelected;
  // Later styles win, so the order matters. An empty place in edit mode gets a dashed peach border
  // from `editBox`; once selected, `selectedBox` comes last and makes it solid, pale blue and
  // white inside.
  const boxStyle = [
    styles.box,
    member !== undefined && styles.filledBox,
    !isEdit && member === undefined && styles.emptyBox,
    isEdit && styles.editBox,
    isLocked && styles.lockedBox,
    selected && styles.selectedBox,
  ];
  // The badge is a sibling of the box, not its child: the box clips its overflow to round the
  // avatar's corners and would cut off a badge that reaches past the corner.
  return (
    <Pressable style={styles.slot} onPress={() => onPress(place, member)} role="button" testID={testID}>
      <View style={[styles.frame, selected && styles.selectedFrame]}>
        <View style={boxStyle}>
          {member !== undefined && (
            <AssignAvatar gender={member.gender} age={member.age} avatarWrapStyle={styles.avatar} />
          )}
          {isEdit && member === undefined && <Image source={slotPlus} style={styles.plus} />}
          {isLocked && (
            <>
              <View style={styles.veil} />
              <View style={styles.lock}>
                <Icon name="suo" size={26} fill={Color.whiteColor} />
              </View>
            </>
          )}
        </View>
        {isEdit && !place.isMaster && member !== undefined && (
          <HitSlopTouchable
            style={styles.badge}
            hitSlop={BADGE_SLOP}
            onPress={() => onDelete(member)}
            testID={`${testID}-delete`}
          >
            <Image source={deleteBadge} style={styles.badgePicture} />
          </HitSlopTouchable>
        )}
      </View>
      <Text style={[styles.role, selected && styles.selectedRole]}>{place.roleName}</Text>
      {member !== undefined && (
        <Text style={styles.name} numberOfLines={1}>
          {member.customerName ?? ''}
        </Text>
      )}
    </Pressable>
  );
});

/**
 * The frame's border is transparent until selected, so the box keeps its size: 112 less two
 * borders of 5 and two paddings of 3 leaves 96 units.
 */
const styles = StyleSheet.create({
  slot: { width: px(112), alignItems: 'center' },
  frame: {
    width: px(112),
    height: px(112),
    padding: px(3),
    borderWidth: px(5),
    borderColor: 'transparent',
    borderRadius: px(12),
  },
  selectedFrame: { borderColor: PEACH, backgroundColor: Color.whiteColor },
  box: {
    flex: 1,
    borderRadius: px(8),
    borderWidth: 1,
    borderColor: PEACH,
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  filledBox: { backgroundColor: Color.whiteColor },
  emptyBox: { borderColor: '#CCC', borderStyle: 'solid' },
  editBox: { borderStyle: 'dashed' },
  lockedBox: { borderColor: LOCKED },
  selectedBox: { backgroundColor: Color.whiteColor, borderColor: LOCKED, borderStyle: 'solid' },
  avatar: { width: '100%', height: '100%', borderRadius: 0 },
  plus: { width: px(32), height: px(32) },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Color._000_20 },
  lock: { position: 'absolute', right: px(4), bottom: px(4) },
  badge: { position: 'absolute', top: -px(23), right: -px(23) },
  badgePicture: { width: px(36), height: px(36) },
  role: { marginTop: px(8), fontSize: px(24), color: Color._000_85 },
  selectedRole: { fontWeight: 'bold' },
  name: { marginTop: px(2), maxWidth: px(112), fontSize: px(20), color: Color._000_45 },
});
