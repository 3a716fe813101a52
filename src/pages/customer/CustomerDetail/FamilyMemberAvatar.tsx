/*
 * Draws a single tappable avatar with a ring, a relation label and a name, and passes the member's
 * id to onPick. It is wrapped in memo, so it skips a redraw while its props are the same by
 * reference; that works as long as the parent hands down a stable onPick and unchanged member
 * objects.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { EFamilyRelation } from '@/domain/policy/FamilyRelationUtil';
import { handleAvatar } from '@/domain/policy/handleAvatar';
import type { FamilyMember } from '@/store/customer/types';
import { Color } from '@/theme/colors';
import { GOLD } from '@/theme/gold';
import { px } from '@/theme/px';

/**
 * Picture sizes in design units. The ring adds its width on both sides: 87 + 2 × 5 = 97 for a
 * relative, 111 + 2 × 5 = 121 for the customer.
 */
const AVATAR = 87;
const OWN_AVATAR = 111;
const RING = 5;

type Props = {
  member: FamilyMember;
  /** The customer himself: a larger picture, his label in full white and no name under it. */
  isCustomer: boolean;
  isCurrent: boolean;
  onPick: (customerId: string) => void;
};

/** One member of the customer's family in the detail's strip: picture, relation and name. */
export const FamilyMemberAvatar = memo(function FamilyMemberAvatar({
  member,
  isCustomer,
  isCurrent,
  onPick,
}: Props) {
  // A member without an id is treated as '', in the test id and in what onPick receives.
  const customerId = member.customerId ?? '';
  const size = px(isCustomer ? OWN_AVATAR : AVATAR);
  return (
    <Pressable
      style={styles.member}
      onPress={() => onPick(customerId)}
      role="button"
      testID={`family-member-${customerId}`}
    >
      <View
        style={[
          styles.ring,
          { width: size + px(RING * 2), height: size + px(RING * 2) },
          isCurrent && styles.currentRing,
        ]}
      >
        <Image
          source={handleAvatar(member.gender, member.age)}
          style={{ width: size, height: size, borderRadius: size / 2 }}
        />
      </View>
      <Text style={isCustomer ? styles.ownRelation : styles.relation}>
        {EFamilyRelation[member.relationType ?? ''] ?? ''}
      </Text>
      <Text style={styles.name} numberOfLines={1}>
        {isCustomer ? '' : (member.customerName ?? '')}
      </Text>
    </Pressable>
  );
});

/**
 * The ring keeps its border width when not current and only changes from transparent to gold, so
 * picking does not shift the strip. Its radius of 111 is more than half of either ring, which
 * makes both round. The name has a fixed height, so the customer's blank one takes the same room
 * as the others.
 */
const styles = StyleSheet.create({
  member: { marginHorizontal: px(20), alignItems: 'center', justifyContent: 'flex-end' },
  ring: {
    borderRadius: px(OWN_AVATAR),
    borderWidth: px(RING),
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentRing: { borderColor: GOLD },
  relation: { marginTop: px(8), fontSize: px(24), color: Color._fff_60 },
  ownRelation: { marginTop: px(8), fontSize: px(26), fontWeight: '500', color: Color.whiteColor },
  name: { marginTop: px(4), height: px(28), fontSize: px(20), color: Color._fff_60 },
});
