import type { ImageSourcePropType } from 'react-native';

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

// The bands as ranges, each up to the next one's first age, so that every number falls in one.
const BANDS = [
  { below: 13, male: childhoodMale, female: childhoodFemale },
  { below: 19, male: juvenileMale, female: juvenileFemale },
  { below: 37, male: youthMale, female: youthFemale },
  { below: 61, male: middleAgedMale, female: middleAgedFemale },
  { below: Infinity, male: oldAgeMale, female: oldAgeFemale },
];

/**
 * A person's picture by gender ("0" male, "1" female) and age band; the neutral one for another gender
 * or an age that is not a number.
 */
export function handleAvatar(gender: unknown, age: unknown): ImageSourcePropType {
  if ((gender !== '0' && gender !== '1') || typeof age !== 'number' || Number.isNaN(age)) return normal;
  const band = BANDS.find(({ below }) => age < below) ?? BANDS[BANDS.length - 1];
  return gender === '0' ? band.male : band.female;
}
