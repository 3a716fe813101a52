/*
 * Starts the dev server, with the exported web app, and the web hosts side by side, then prints
 * their addresses once both are up.
 */
import path from 'node:path';

import { startDevServer } from './server';
import { startWebHosts } from './webHosts/webHosts';

const port = Number(process.env.PORT ?? 8080);

Promise.all([startDevServer({ port, webRoot: path.join(__dirname, '..', 'dist') }), startWebHosts()]).then(
  ([server, { hosts }]) => {
    const pages = Object.values(hosts).map(({ origin, basePath }) => origin + basePath);
    console.log(`岚峰大师 is running at ${server.url} (web hosts: ${pages.join(', ')})`);
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    // Exits outright, since the half that did start would keep the process alive.
    process.exit(1);
  },
);
