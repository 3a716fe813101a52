import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

/** Where the campaign pictures of the start-up advert are served, as a picture host would. */
export const ADVERT_PATH = '/adverts';

// Named here, never taken from the address: only these files are served.
const PICTURES: Record<string, string> = { 'spring-2026.svg': 'image/svg+xml' };

export function registerAdverts(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>(`${ADVERT_PATH}/:name`, async (request, reply) => {
    const type = Object.hasOwn(PICTURES, request.params.name) ? PICTURES[request.params.name] : undefined;
    if (!type) return reply.code(404).send();
    const picture = await readFile(path.join(__dirname, 'adverts', request.params.name));
    return reply.type(type).header('Cache-Control', 'max-age=86400').send(picture);
  });
}
