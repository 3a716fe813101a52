// What the Home tab needs only once it is drawn, as one script: the advert places, the quick entries and
// what they do, the news strip and its timer, the hot posters, the hot products and their cards. The tab
// fetches it after its first drawing, which waits for none of it: the skeleton covers the page meanwhile.
export { AdvertPopup } from '../AdvertPopup';
export { HomeBanner } from '../HomeBanner';
export { HomeTiles } from '../HomeTiles';
export { HomeHotPosters } from './HomeHotPosters';
export { fetchHotProducts } from './hotProducts';
export { HotProductRow } from './HotProductRow';
export { NewsEntrance } from './NewsEntrance';
export { VajraBar } from './VajraBar';
