/*
 * Draws one member as a pressable tile: an avatar in a square frame with a one-line name below,
 * and a lit frame with an add badge while a place can be filled. The tile keeps no state. A press
 * hands the whole member to the parent whatever `isChoosable` says, so the parent decides what it
 * means.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import addBadge from '@/assets/customer/addBadge.png';
import { Text } from '@/components/base/Text';
import { AssignAvatar } from '@/pages/policy/AssignAvatar';
import type { FamilyMember } from '@/store/customer/types';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

type Props = {
  member: FamilyMember;
  /** A place is selected: the member can be put into it. */
  isChoosable: boolean;
  /**
   * Called outside choosing too. A new function on each parent render would defeat the `memo`
   * below, which compares props by identity.
   */
  onPress: (member: FamilyMember) => void;
};

/** A member outside the map's places, a tile of the other roles. */
export const FamilyMapOtherMember = memo(function FamilyMapOtherMember({
  member,
  isChoosable,
  onPress,
}: Props) {
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onPress(member)}
      role="button"
      testID={`family-other-${member.customerId ?? ''}`}
    >
      <View style={[styles.frame, isChoosable && styles.choosableFrame]}>
        <AssignAvatar gender={member.gender} age={member.age} />
        {isChoosable && <Image source={addBadge} style={styles.badge} testID="family-other-add" />}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {member.customerName ?? ''}
      </Text>
    </Pressable>
  );
});

/**
 * The frame has its border at all times, transparent at first, so choosing only recolours it and
 * the avatar does not shift.
 */
const styles = StyleSheet.create({
  tile: { width: px(104), alignItems: 'center' },
  frame: {
    width: px(104),
    height: px(104),
    borderWidth: px(5),
    borderColor: 'transparent',
    borderRadius: px(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  choosableFrame: { borderColor: '#F3D3A8', backgroundColor: Color.whiteColor },
  badge: { position: 'absolute', top: -px(23), right: -px(23), width: px(36), height: px(36) },
  name: { marginTop: px(8), maxWidth: px(104), fontSize: px(24), color: Color._000_85 },
});
