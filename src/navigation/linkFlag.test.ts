import { isFlagOn } from './linkFlag';

describe('isFlagOn', () => {
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [false, false],
    ['1', false],
    [undefined, false],
  ])('reads %j as %j', (value, expected) => {
    expect(isFlagOn(value)).toBe(expected);
  });
});
