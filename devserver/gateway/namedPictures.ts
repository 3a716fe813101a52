import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * Serves the pictures of one folder under an address, as a picture host would. Only the files named in the
 * table (name to type) are served: the name is looked up, never taken from the address as a path.
 */
export function serveNamedPictures(
  app: FastifyInstance,
  address: string,
  folder: string,
  pictures: Record<string, string>,
): void {
  app.get<{ Params: { name: string } }>(`${address}/:name`, async (request, reply) => {
    const type = Object.hasOwn(pictures, request.params.name) ? pictures[request.params.name] : undefined;
    if (!type) return reply.code(404).send();
    const picture = await readFile(path.join(folder, request.params.name));
    return reply.type(type).header('Cache-Control', 'max-age=86400').send(picture);
  });
}
