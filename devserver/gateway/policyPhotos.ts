import type { FastifyInstance } from 'fastify';
import path from 'node:path';

import { serveNamedPictures } from './namedPictures';

/** Where photos of arranged paper policies are served, as the object storage serves the agents' uploads. */
export const POLICY_PHOTO_PATH = '/policy-photos';

export function registerPolicyPhotos(app: FastifyInstance): void {
  serveNamedPictures(app, POLICY_PHOTO_PATH, path.join(__dirname, 'policyPhotos'), {
    'policy-cover.svg': 'image/svg+xml',
    'policy-terms.svg': 'image/svg+xml',
    'policy-receipt.svg': 'image/svg+xml',
    'policy-seal.svg': 'image/svg+xml',
    'policy-beneficiary.svg': 'image/svg+xml',
  });
}
