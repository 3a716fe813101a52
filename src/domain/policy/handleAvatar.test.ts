/*
 * Checks that gender and age pick the right picture, with ages on both sides of each band's edge.
 * The pictures are compared by identity, so the first test makes sure that the eleven sources
 * differ; were two of them equal, a wrong choice between them would go unseen.
 */
import childhoodFemale from '@/assets/avatar/childhood-female.png';
import childhoodMale from '@/assets/avatar/childhood-male.png';
import juvenileFemale from '@/assets/avatar/juvenile-female.png';
import juvenileMale from '@/assets/avatar/juvenile-male.png';
import middleAgedFemale from '@/assets/avatar/middleAged-female.png';
import middleAgedMale from '@/assets/avatar/middleAged-male.png';
import normal from '@/assets/avatar/normal.png';
import oldAgeFemale from '@/assets/avatar/oldAge-female.png';
import oldAgeMale from '@/assets/avatar/oldAge-male.png';
import youthFemale from '@/assets/avatar/youth-female.png';
import youthMale from '@/assets/avatar/youth-male.png';

import { handleAvatar } from './handleAvatar';

it('gives each picture its own source', () => {
  const pictures = [
    ...[childhoodMale, juvenileMale, youthMale, middleAgedMale, oldAgeMale],
    ...[childhoodFemale, juvenileFemale, youthFemale, middleAgedFemale, oldAgeFemale],
    normal,
  ];
  expect(new Set(pictures).size).toBe(pictures.length);
});

describe('the band of an age', () => {
  // A band ends just below the next one's first age, so 12.5 is still childhood and 13 is
  // juvenile. A negative age is below 13 and lands in the first band.
  it.each([
    [0, childhoodMale, childhoodFemale],
    [12, childhoodMale, childhoodFemale],
    [12.5, childhoodMale, childhoodFemale],
    [13, juvenileMale, juvenileFemale],
    [18, juvenileMale, juvenileFemale],
    [18.5, juvenileMale, juvenileFemale],
    [19, youthMale, youthFemale],
    [36, youthMale, youthFemale],
    [37, middleAgedMale, middleAgedFemale],
    [60, middleAgedMale, middleAgedFemale],
    [60.5, middleAgedMale, middleAgedFemale],
    [61, oldAgeMale, oldAgeFemale],
    [105, oldAgeMale, oldAgeFemale],
    [-1, childhoodMale, childhoodFemale],
  ])('at %p', (age, male, female) => {
    expect(handleAvatar('0', age)).toBe(male);
    expect(handleAvatar('1', age)).toBe(female);
  });
});

// Nothing is converted: the text "30" is no age and the number 0 is no gender, although both look
// like valid input.
it.each([
  ['a text age', '0', '30'],
  ['no age', '1', undefined],
  ['NaN', '1', NaN],
  ['no gender', undefined, 30],
  ['another gender code', '2', 30],
  ['a gender as a number', 0, 30],
])('gives the neutral picture for %s', (_case, gender, age) => {
  expect(handleAvatar(gender, age)).toBe(normal);
});
