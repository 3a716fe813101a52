/*
 * Pins the object names of uploaded photos at a fixed moment: a JPEG type ends in jpg, PNG and
 * HEIC in png, and an empty or null user leaves nothing before the underscore.
 */
import { photoObjectName } from './photoUploads';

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
