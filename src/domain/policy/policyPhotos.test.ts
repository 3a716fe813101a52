/*
 * Feeds `readPolicyPhotos` complete, partly broken and absent answers, and expects a usable record
 * each time without a request being made.
 */
import { readPolicyPhotos } from './policyPhotos';

describe('a photo-list answer', () => {
  // Bad rows are dropped one by one, so "d.jpg" survives beside them. A numeric day is kept as
  // text, while an object gives the empty text.
  it.each([
    [
      'photos and their day',
      {
        externalPolicyImagePathDTOList: [{ imagePath: 'a.jpg' }, { imagePath: 'b.jpg' }],
        firstDate: '2025-03-02',
      },
      { paths: ['a.jpg', 'b.jpg'], firstDate: '2025-03-02' },
    ],
    [
      'rows without an address, and a day as milliseconds',
      {
        externalPolicyImagePathDTOList: [{ imagePath: '' }, {}, 'c.jpg', { imagePath: 'd.jpg' }],
        firstDate: 1,
      },
      { paths: ['d.jpg'], firstDate: '1' },
    ],
    [
      'no list and no day',
      { externalPolicyImagePathDTOList: 'a.jpg', firstDate: {} },
      { paths: [], firstDate: '' },
    ],
    ['no record', null, { paths: [], firstDate: '' }],
  ])('with %s', (_case, answer, photos) => {
    expect(readPolicyPhotos(answer)).toEqual(photos);
  });
});
