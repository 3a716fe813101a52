/*
 * Checks the arithmetic of the photo frame with plain numbers, without rendering. Only height
 * above width counts as portrait, so a square is fitted to the width and comes out taller than the
 * 500 of the frame.
 */
import { fitPhoto, turnedLeft } from './photoFrame';

describe('fitPhoto', () => {
  it.each([
    ['a landscape photo, to the width', { width: 2000, height: 1000 }, { width: 750, height: 375 }],
    ['a portrait photo, to the height', { width: 1000, height: 2000 }, { width: 250, height: 500 }],
    ['a square photo, to the width', { width: 1000, height: 1000 }, { width: 750, height: 750 }],
    ['a photo without a width, to the frame', { width: 0, height: 1000 }, { width: 750, height: 500 }],
    [
      'a photo of an unreadable size, to the frame',
      { width: NaN, height: 1000 },
      { width: 750, height: 500 },
    ],
    ['a photo of no size, to the frame', undefined, { width: 750, height: 500 }],
  ])('fits %s', (_, picture, fitted) => {
    expect(fitPhoto(picture)).toEqual(fitted);
  });
});

// The fourth press reaches -270 - 90 = -360, which comes back as 0, so the fifth gives -90 again.
it('turns a quarter anticlockwise per press and stands upright again after four', () => {
  const turns = [0];
  for (let press = 0; press < 5; press += 1) turns.push(turnedLeft(turns[turns.length - 1]));
  expect(turns).toEqual([0, -90, -180, -270, 0, -90]);
});
