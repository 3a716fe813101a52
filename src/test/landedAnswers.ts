import { subscribe, unsubscribe } from 'node:diagnostics_channel';

import { ApiDefinitions } from '@/services/api';

// Node publishes each answer its HTTP client receives on this channel; the app's requests in tests go
// through node's http.
const ANSWERS = 'http.client.response.finish';

type Received = {
  request: { path: string; getHeader(name: string): unknown };
  response: NodeJS.EventEmitter;
};

// By the names the gateway's fault switches use: the endpoints', and the storage form's.
const pathOf = new Map([
  ...Object.entries(ApiDefinitions).map(([name, { path }]): [string, string] => [name, `/gateway/${path}`]),
  ['oss_upload', '/oss'],
]);

/**
 * Counts the answers of one gateway (by its address) whose body has reached the app, of one endpoint by
 * name or of all: once counted, the code that waited for the answer has run on it. Stop it when the
 * gateway closes.
 */
export function watchLandedAnswers(gatewayUrl: string): { count(name?: string): number; stop(): void } {
  const host = new URL(gatewayUrl).host;
  const landed: string[] = [];
  const onAnswer = (message: unknown) => {
    const { request, response } = message as Received;
    if (request.getHeader('host') !== host) return;
    const [path] = request.path.split('?');
    response.once('end', () => landed.push(path));
  };
  subscribe(ANSWERS, onAnswer);
  return {
    count: (name) =>
      name === undefined ? landed.length : landed.filter((path) => path === pathOf.get(name)).length,
    stop: () => unsubscribe(ANSWERS, onAnswer),
  };
}
