import type { FastifyInstance } from 'fastify';
import path from 'node:path';

import { serveNamedPictures } from '../gateway/namedPictures';

/** The app's shared icons on the object-storage host (the about page's logo, the documents' card picture). */
export const SHARE_ICON_PATH = '/app/assets/shareIcons';

export function registerShareIcons(app: FastifyInstance): void {
  serveNamedPictures(app, SHARE_ICON_PATH, path.join(__dirname, 'shareIcons'), {
    'defaultShareIcon.png': 'image/png',
    'productDocument.png': 'image/png',
  });
}
