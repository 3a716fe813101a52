import type { FastifyInstance } from 'fastify';
import path from 'node:path';

import { serveNamedPictures } from './namedPictures';

/** Where the campaign pictures of the start-up advert and the My tab's banner are served, as a picture host would. */
export const ADVERT_PATH = '/adverts';

export function registerAdverts(app: FastifyInstance): void {
  serveNamedPictures(app, ADVERT_PATH, path.join(__dirname, 'adverts'), {
    'spring-2026.svg': 'image/svg+xml',
    'my-banner-signing.svg': 'image/svg+xml',
    'my-banner-medical.svg': 'image/svg+xml',
    'my-banner-pension.svg': 'image/svg+xml',
  });
}
