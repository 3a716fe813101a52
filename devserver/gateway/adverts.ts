import type { FastifyInstance } from 'fastify';
import path from 'node:path';

import { serveNamedPictures } from './namedPictures';

/**
 * Where the campaign pictures of the start-up advert, the My tab's banner and the Home tab's adverts are
 * served, as a picture host would.
 */
export const ADVERT_PATH = '/adverts';

const HOME_PICTURES = [
  'home-banner-news.svg',
  'home-banner-policy.svg',
  'home-banner-spring.svg',
  'home-banner-growth.svg',
  'home-tile-news.svg',
  'home-tile-policy.svg',
  'home-tile-spring.svg',
  'home-tile-class.svg',
  'home-tile-wide.svg',
  'home-popup-spring.svg',
  'home-popup-policy.svg',
];

export function registerAdverts(app: FastifyInstance): void {
  serveNamedPictures(app, ADVERT_PATH, path.join(__dirname, 'adverts'), {
    'spring-2026.svg': 'image/svg+xml',
    'my-banner-signing.svg': 'image/svg+xml',
    'my-banner-medical.svg': 'image/svg+xml',
    'my-banner-pension.svg': 'image/svg+xml',
    ...Object.fromEntries(HOME_PICTURES.map((name) => [name, 'image/svg+xml'])),
  });
}
