import type { GatewayEndpoint } from '../endpoint';
import { POSTERS } from './posters';

// The Home tab's hot posters: ideas and greetings taken in turn, more than the tab shows. A poster the
// editors never titled comes without `title`.
const UNTITLED = new Set([2, 5, 9]);
const HOT_COUNT = 12;

export const HOT_POSTERS = Array.from({ length: HOT_COUNT }, (_, at) => {
  const kind = at % 2 === 0 ? POSTERS.INSURANCE_IDEA : POSTERS.HOLIDAY_GREETINGS;
  const { posterName, url } = kind[Math.floor(at / 2)];
  return UNTITLED.has(at) ? { url } : { title: posterName, url };
});

export const hotPoster: GatewayEndpoint = {
  name: 'pre_hot_poster',
  path: 'pre/app/index/hot_poster',
  handle: () => ({ respData: { hotPosterList: HOT_POSTERS } }),
};
