import path from 'node:path';

import { startDevServer } from './server';

const port = Number(process.env.PORT ?? 8080);

startDevServer({ port, webRoot: path.join(__dirname, '..', 'dist') }).then(
  (server) => {
    console.log(`岚峰大师 is running at ${server.url}`);
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
