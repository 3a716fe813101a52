import type { FastifyInstance } from 'fastify';
import path from 'node:path';

import { serveNamedPictures } from './namedPictures';

/** Where the pictures a share shows and captures are served, on the app's own origin: the browser's capture
 * cannot read pictures of another one. */
export const SHARE_PICTURE_PATH = '/share-pictures';

export function registerSharePictures(app: FastifyInstance): void {
  serveNamedPictures(app, SHARE_PICTURE_PATH, path.join(__dirname, 'sharePictures'), {
    'poster-spring.svg': 'image/svg+xml',
  });
}
