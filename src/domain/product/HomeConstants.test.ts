/*
 * Checks label colours by code. "toString" must get the default look, because only the table's own
 * keys count, not names inherited from `Object.prototype`.
 */
import { recommendLabelLook } from './HomeConstants';

describe('recommendLabelLook', () => {
  it.each([
    ['an exclusive label', 'R04', '#000000', '#D4A655'],
    ['a new product', 'R02', '#FF8601', '#FFFFFF'],
    ['a code the table lacks', 'R09', '#F24848', '#FFFFFF'],
    ['a name of every object', 'toString', '#F24848', '#FFFFFF'],
    ['no code', undefined, '#F24848', '#FFFFFF'],
  ])('%s', (_case, code, showColor, txtColor) => {
    expect(recommendLabelLook(code)).toMatchObject({ showColor, txtColor });
  });
});
