import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

export type DevServerOptions = {
  /** The exported web app; left out in unit tests that need only the gateway. */
  webRoot?: string;
};

export async function buildDevServer(options: DevServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  const { webRoot } = options;
  if (webRoot) {
    if (!existsSync(path.join(webRoot, 'index.html'))) {
      throw new Error(`No web build in ${webRoot}: run "npm run build:web" first.`);
    }
    await app.register(fastifyStatic, { root: path.resolve(webRoot) });
    // The app is one page: any other address opens it too.
    app.setNotFoundHandler((request, reply) =>
      request.method === 'GET' ? reply.sendFile('index.html') : reply.code(404).send(),
    );
  }
  return app;
}

export type RunningDevServer = { url: string; close: () => Promise<void> };

export async function startDevServer(
  options: DevServerOptions & { port?: number } = {},
): Promise<RunningDevServer> {
  const app = await buildDevServer(options);
  const address = await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  return { url: address, close: () => app.close() };
}
