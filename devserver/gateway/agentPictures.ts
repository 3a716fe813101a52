import type { FastifyInstance } from 'fastify';
import path from 'node:path';

import { serveNamedPictures } from './namedPictures';

/** Where the agents' own profile pictures are served, as the picture host would. */
export const AGENT_PICTURE_PATH = '/agent-pictures';

export function registerAgentPictures(app: FastifyInstance): void {
  serveNamedPictures(app, AGENT_PICTURE_PATH, path.join(__dirname, 'agentPictures'), {
    'chen-siyuan.png': 'image/png',
  });
}
