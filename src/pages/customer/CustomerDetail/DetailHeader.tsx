/*
 * Draws the fixed block above the policy list purely from its props: it holds no state and sends
 * no request. The title comes from the customer, while the strip and the bar come from the members
 * and the current id. A tap on an avatar hands that member's id up through onPickMember; the page
 * then passes a new currentId back down, which moves the ring and changes the name and count in
 * the bar.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import detailHeader from '@/assets/customer/detailHeader.jpg';
import familyEntry from '@/assets/customer/familyEntry.png';
import policyBar from '@/assets/customer/policyBar.png';
import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { NavHeader } from '@/components/NavHeader';
import { Tag } from '@/components/Tag';
import { getGenderText } from '@/domain/policy/PolicyConstants';
import type { FamilyMember } from '@/store/customer/types';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { FamilyMemberAvatar } from './FamilyMemberAvatar';

/**
 * The part of a customer this page needs. The id is always a string here, so it can be compared
 * with a member's id by ===.
 */
export type DetailCustomer = { customerId: string; name: string; age?: number; gender?: string };

type Props = {
  customer: DetailCustomer | null;
  /** The customer first, the others in their stored order; none hides the strip and the bar. */
  members: FamilyMember[];
  /**
   * Compared with each member's id to place the ring and to find the name for the bar. It may be
   * '' when the page has no customer.
   */
  currentId: string;
  /**
   * The number of policies belonging to currentId, not to the customer; the page passes 0 while no
   * list is stored for that member.
   */
  totalRow: number;
  onPickMember: (customerId: string) => void;
  onMore: () => void;
  onFamilyMap: () => void;
  onPersonInfo: () => void;
};

/**
 * Tests the age against undefined and not for truth, so a newborn still gets the tag 0岁; an
 * unknown age draws no tag at all. The gender tag is drawn in either case, with the text
 * getGenderText gives.
 */
function Title({ customer }: { customer: DetailCustomer }) {
  return (
    <View style={styles.title}>
      <Text style={styles.name} numberOfLines={1}>
        {customer.name}
      </Text>
      {customer.age !== undefined && (
        <Tag tagTitle={`${customer.age}岁`} tagBgStyle={styles.tag} tagTxtStyle={styles.tagText} />
      )}
      <Tag tagTitle={getGenderText(customer.gender)} tagBgStyle={styles.tag} tagTxtStyle={styles.tagText} />
    </View>
  );
}

/**
 * The block over the customer's policies, which stays while they scroll: the header with his name, age
 * and gender, the strip of his family's members with the way to the family map, and the bar of the
 * current member's policies.
 */
export function DetailHeader({
  customer,
  members,
  currentId,
  totalRow,
  onPickMember,
  onMore,
  onFamilyMap,
  onPersonInfo,
}: Props) {
  // Undefined while the family has not arrived, or when the chosen member is no longer in it after
  // a refresh.
  const current = members.find((member) => member.customerId === currentId);
  // The member's own name wins, then the customer's. The ?? passes over null and undefined only,
  // so a member whose name is '' keeps an empty name in the bar instead of being shown under the
  // customer's. With the name 彭雪 and a totalRow of 3 the bar reads 彭雪 的关联保单(3).
  const barName = current?.customerName ?? customer?.name ?? '';
  return (
    <ImageBackground source={detailHeader} style={styles.block} testID="customer-detail-header">
      <NavHeader
        leftFillColor={Color.whiteColor}
        titleView={customer ? <Title customer={customer} /> : undefined}
        rightIcon={customer ? 'titlebarMore' : null}
        rightFillColor={Color.whiteColor}
        onRightClick={onMore}
        testID="customer-detail-nav"
      />
      {members.length > 0 && (
        <>
          <View style={styles.family}>
            <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
              {members.map((member) => (
                <FamilyMemberAvatar
                  key={member.customerId}
                  member={member}
                  isCustomer={member.customerId === customer?.customerId}
                  isCurrent={member.customerId === currentId}
                  onPick={onPickMember}
                />
              ))}
            </ScrollView>
            <Pressable style={styles.entry} onPress={onFamilyMap} role="button" testID="family-map-entry">
              <Image source={familyEntry} style={styles.entryPicture} />
              <Text style={styles.entryText}>家族图谱</Text>
            </Pressable>
          </View>
          <ImageBackground source={policyBar} style={styles.bar} testID="customer-policy-bar">
            <Text style={styles.barText} numberOfLines={1}>
              {`${barName} 的关联保单(${totalRow})`}
            </Text>
            <Pressable style={styles.info} onPress={onPersonInfo} role="button" testID="member-info">
              <Text style={styles.infoText}>他的资料</Text>
              <Icon name="qianwang" size={24} fill={Color.descTextColor} />
            </Pressable>
          </ImageBackground>
        </>
      )}
    </ImageBackground>
  );
}

/**
 * The sizes depend on each other on a design width of 750: the strip's 570 and the entry's 175
 * make 745, and the bar's 690 with its two margins of 30 fills 750 exactly. The block's height is
 * fixed, so a taller strip or bar needs it raised too. The strip has flexGrow 0 to hold its width
 * beside the entry, and its content is aligned at the bottom so that the larger and smaller
 * avatars share a base line.
 */
const styles = StyleSheet.create({
  block: { width: px(750), height: px(570), marginBottom: px(30) },
  title: { flex: 1, height: px(74), flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: px(300), fontSize: px(40), fontWeight: '600', color: Color.whiteColor },
  tag: { marginLeft: px(12), backgroundColor: Color._fff_30 },
  tagText: { color: Color.whiteColor },
  family: { flexDirection: 'row', marginTop: px(30), height: px(220) },
  strip: { width: px(570), flexGrow: 0 },
  stripContent: { alignItems: 'flex-end' },
  entry: {
    width: px(175),
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: Color._fff_30,
  },
  entryPicture: { width: px(88), height: px(66) },
  entryText: { marginTop: px(12), marginBottom: px(32), fontSize: px(24), color: Color._fff_80 },
  bar: {
    width: px(690),
    height: px(66),
    marginTop: px(40),
    marginHorizontal: px(30),
    paddingHorizontal: px(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barText: { flex: 1, fontSize: px(24), color: Color.whiteColor },
  info: { flexDirection: 'row', alignItems: 'center' },
  infoText: { fontSize: px(24), color: Color.descTextColor },
});
