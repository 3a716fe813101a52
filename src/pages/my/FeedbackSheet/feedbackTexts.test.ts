import { limitedContent, photoObjectName } from './feedbackTexts';

describe('photoObjectName', () => {
  it.each<[string | null | undefined, string, string]>([
    ['20231108001', 'image/jpeg', '20231108001_1767225600000.jpg'],
    ['20231108001', 'image/png', '20231108001_1767225600000.png'],
    ['20231108001', 'image/heic', '20231108001_1767225600000.png'],
    ['', 'image/jpeg', '_1767225600000.jpg'],
    [null, 'image/png', '_1767225600000.png'],
  ])('names the picture of %p, %s, as %s', (userId, mimeType, name) => {
    expect(photoObjectName(userId, mimeType, 1767225600000)).toBe(name);
  });
});

describe('limitedContent', () => {
  it.each<[string, string, number]>([
    ['300 characters as they are', '保'.repeat(300), 300],
    ['301 cut to 300', '保'.repeat(301), 300],
    ['a two-unit character at the limit left out whole', `${'保'.repeat(299)}😀`, 299],
  ])('keeps %s', (_case, text, length) => {
    expect(limitedContent(text)).toHaveLength(length);
    expect(text.startsWith(limitedContent(text))).toBe(true);
  });
});
