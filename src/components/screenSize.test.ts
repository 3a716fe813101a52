/*
 * Fakes a 390 by 844 window upright and on its side and checks that the height stays 844 and the
 * width 390 in both.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { getScreenHeight, getScreenWidth } from './screenSize';

const window = (width: number, height: number): ScaledSize => ({ width, height, scale: 3, fontScale: 1 });

describe('screen size', () => {
  it.each([
    ['portrait', window(390, 844)],
    ['landscape', window(844, 390)],
  ])('in %s the height is the long side and the width the short side', (_case, size) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(size);
    expect([getScreenHeight(), getScreenWidth()]).toEqual([844, 390]);
  });
});
