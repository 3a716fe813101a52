/*
 * Checks the family map's rules on plain lists, without drawing anything: how a role change moves
 * members, which child a child place shows, and how the title is built. The cases share one
 * constant family, so they rely on `changeRole` returning a new list.
 */
import type { FamilyMember } from '@/store/customer/types';

import { changeRole, familyMapTitle, memberOfPlace, roleOfPlace } from './familyPlaces';

/**
 * The name equals the id, which lets the title cases below expect "self" as the customer's name.
 */
const member = (customerId: string, relationType: string): FamilyMember => ({
  customerId,
  customerName: customerId,
  relationType,
  gender: '0',
  age: 30,
});
/**
 * Four children for three child places: the fourth is held in the list but shown at no place.
 */
const FAMILY = [
  member('self', '00'),
  member('wife', '01'),
  member('kid1', '06'),
  member('kid2', '06'),
  member('kid3', '06'),
  member('kid4', '06'),
  member('brother', '-1'),
  member('aunt', '-1'),
];
/**
 * Reduces a list to id and role, which makes it a snapshot that later changes to the members
 * cannot reach.
 */
const roles = (members: FamilyMember[]) =>
  Object.fromEntries(members.map(({ customerId, relationType }) => [customerId, relationType]));

describe('the role change', () => {
  // The columns are the member moved, his new role, the id at the selected place ('' for an empty
  // one) and the roles expected to differ.
  it.each([
    ['an empty place takes the member', 'brother', roleOfPlace('02'), '', { brother: '02' }],
    [
      'a filled place gives its member to the other roles',
      'brother',
      roleOfPlace('01'),
      'wife',
      { brother: '01', wife: '-1' },
    ],
    [
      'the same member put back into his own place ends in the other roles',
      'wife',
      roleOfPlace('01'),
      'wife',
      { wife: '-1' },
    ],
    [
      'a child place with three children: the new child gets "06", the former second "-1"',
      'brother',
      roleOfPlace('07'),
      'kid2',
      { brother: '06', kid2: '-1' },
    ],
    ["the selected copy's badge: its member to the other roles", 'kid1', '-1', 'kid1', { kid1: '-1' }],
  ])('%s', (_case, memberId, newRole, selectedId, changed) => {
    // The changes are laid over the whole family, so a role altered by mistake on another member
    // fails the case too.
    expect(roles(changeRole(FAMILY, memberId, newRole, selectedId))).toEqual({
      ...roles(FAMILY),
      ...changed,
    });
  });

  it('draws the new child at the place its list position gives, and never the fourth one', () => {
    // The brother stands after the children in the list, so he becomes the last "06". With kid2
    // gone the order is kid1, kid3, kid4, brother, and the three places end before him.
    const changed = changeRole(FAMILY, 'brother', roleOfPlace('07'), 'kid2');
    expect(['06', '07', '08'].map((place) => memberOfPlace(changed, place)?.customerId)).toEqual([
      'kid1',
      'kid3',
      'kid4',
    ]);
    expect(['06', '07', '08'].map((place) => memberOfPlace(FAMILY, place)?.customerId)).toEqual([
      'kid1',
      'kid2',
      'kid3',
    ]);
  });

  it('leaves the list it was given as it was', () => {
    const before = roles(FAMILY);
    changeRole(FAMILY, 'brother', '02', 'wife');
    expect(roles(FAMILY)).toEqual(before);
  });
});

describe('the title', () => {
  it.each([
    [[member('self', '00')], 'self的家庭图谱'],
    [[member('wife', '01')], '家庭图谱'],
    [[], '家庭图谱'],
  ])('of %j is %s', (members, title) => expect(familyMapTitle(members)).toBe(title));
});
