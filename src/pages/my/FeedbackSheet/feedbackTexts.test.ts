/*
 * Checks that limitedContent cuts at 300 UTF-16 units without splitting a surrogate pair.
 */
import { limitedContent } from './feedbackTexts';

describe('limitedContent', () => {
  it.each<[string, string, number]>([
    ['300 characters as they are', '保'.repeat(300), 300],
    ['301 cut to 300', '保'.repeat(301), 300],
    ['a two-unit character at the limit left out whole', `${'保'.repeat(299)}😀`, 299],
  ])('keeps %s', (_case, text, length) => {
    expect(limitedContent(text)).toHaveLength(length);
    // The prefix check shows that only the end is cut.
    expect(text.startsWith(limitedContent(text))).toBe(true);
  });
});
