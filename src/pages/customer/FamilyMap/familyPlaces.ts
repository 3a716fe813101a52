import type { FamilyMember } from '@/store/customer/types';

/** A place of the family map; `left` and `top` are design pixels within the map area. */
export type FamilyPlace = {
  roleType: string;
  roleName: string;
  left: number;
  top: number;
  isMaster?: boolean;
};

export const FAMILY_PLACES: readonly FamilyPlace[] = [
  { roleType: '02', roleName: '父亲', left: 66, top: 88 },
  { roleType: '03', roleName: '母亲', left: 196, top: 88 },
  { roleType: '04', roleName: '父亲', left: 445, top: 88 },
  { roleType: '05', roleName: '母亲', left: 572, top: 88 },
  { roleType: '00', roleName: '本人', left: 126, top: 402, isMaster: true },
  { roleType: '01', roleName: '配偶', left: 510, top: 402 },
  { roleType: '06', roleName: '子女', left: 184, top: 673 },
  { roleType: '07', roleName: '子女', left: 320, top: 673 },
  { roleType: '08', roleName: '子女', left: 456, top: 673 },
];

export const OTHER_ROLE = '-1';
const CHILD = '06';
/** The child places "07" and "08" are places only: their members hold "06", in list order. */
const CHILD_PLACES = ['06', '07', '08'];

/** The role a member put into the place gets. */
export const roleOfPlace = (roleType: string) => (CHILD_PLACES.includes(roleType) ? CHILD : roleType);

/** The member the place shows: the first of its role, or the first, second and third child. */
export function memberOfPlace(members: readonly FamilyMember[], roleType: string): FamilyMember | undefined {
  const childAt = CHILD_PLACES.indexOf(roleType);
  if (childAt >= 0) return members.filter((member) => member.relationType === CHILD)[childAt];
  return members.find((member) => member.relationType === roleType);
}

/**
 * The members after one of them gets a new role: the member who held the selected place, if any,
 * leaves it for the other roles; when both are the same member, he ends there.
 */
export function changeRole(
  members: readonly FamilyMember[],
  memberId: string,
  newRole: string,
  selectedMemberId: string,
): FamilyMember[] {
  return members.map((member) => {
    if (selectedMemberId !== '' && member.customerId === selectedMemberId) {
      return { ...member, relationType: OTHER_ROLE };
    }
    return member.customerId === memberId ? { ...member, relationType: newRole } : member;
  });
}

/** The map's title: the customer's name before "的家庭图谱" when he is among the members. */
export function familyMapTitle(members: readonly FamilyMember[]): string {
  const customer = members.find((member) => member.relationType === '00');
  return customer ? `${customer.customerName ?? ''}的家庭图谱` : '家庭图谱';
}
