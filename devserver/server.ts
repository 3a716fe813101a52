import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { dataDir } from './checkoutFile';
import { loadDevKeys, type DevKeys } from './devKeys';
import { AdvertCounts } from './gateway/advertCounts';
import { registerAdverts } from './gateway/adverts';
import { registerAgentPictures } from './gateway/agentPictures';
import { accountOfMobile, signInAgent, type LoginAnswer } from './gateway/agents';
import { AgreementSettings } from './gateway/agreementSettings';
import { Consents } from './gateway/consents';
import { Faults } from './gateway/faults';
import { Feedbacks } from './gateway/feedbacks';
import { Gateway } from './gateway/gateway';
import { registerMessagesPage } from './gateway/messagesPage';
import { registerPolicyPhotos } from './gateway/policyPhotos';
import { Sessions } from './gateway/sessions';
import { registerSharePictures } from './gateway/sharePictures';
import { SmsCodes } from './gateway/smsCodes';
import { StartUpSettings } from './gateway/startUpSettings';
import { ObjectStorage } from './storage/objectStorage';
import { registerSeedPictures } from './storage/seedPictures/seedPictures';
import { registerShareIcons } from './storage/shareIcons';
import { UpdateServer } from './update/updateServer';

export type DevServerOptions = {
  /** The exported web app; left out in unit tests that need only the gateway. */
  webRoot?: string;
  /** Where uploaded objects are kept; tests give a folder of their own. */
  storageDir?: string;
  /** Grows the product shelf to this many products (the seeded ones first), for the list benchmark. */
  productCount?: number;
  /** Grows the flash news to this many flashes (the seeded ones first), for the list benchmark. */
  newsCount?: number;
  /**
   * Grows each agent's book of client orders (the seeded ones first) to this many orders, and so the
   * income they earn, for the list benchmark.
   */
  orderCount?: number;
  /** Grows the insurance ideas and the holiday greetings each to this many posters, for the list benchmark. */
  posterCount?: number;
  /** Cuts or grows the signed broker's arranged policies to this many (the seeded ones first). */
  policyCount?: number;
  /** Grows the signed broker's customers to this many (the seeded ones first), for the list benchmark. */
  customerCount?: number;
  /** Grows the wizard's step-3 case 880931 to this many insurance types, for the wizard's benchmark. */
  riskCount?: number;
  /** Holds every gateway answer back this long, so that tests can be run against a slower gateway. */
  answerDelayMs?: number;
};

/** What tests reach of a running server: sessions to issue or end, fault switches, the request journal. */
export type DevServerControl = {
  keys: DevKeys;
  sessions: Sessions;
  faults: Faults;
  storage: ObjectStorage;
  gateway: Gateway;
  /** What start-up answers: review level, advert, upgrade; `reset()` after a test. */
  startUp: StartUpSettings;
  /** The agreement versions each agent signed. */
  consents: Consents;
  /** What the agreement list answers: a later version of one agreement; `reset()` after a test. */
  agreements: AgreementSettings;
  /** The SMS codes sent, the last per number (`last(mobile)`), and the delay the SMS answer gives; `reset()` after a test. */
  smsCodes: SmsCodes;
  /** The feedback reports the gateway took, per agent. */
  feedbacks: Feedbacks;
  /** How many adverts each Home place answers (0 to 4); `reset()` after a test. */
  adverts: AdvertCounts;
  /** Signs an agent in as the login does, for tests that launch signed in. */
  signIn: (userId?: string) => LoginAnswer;
  /** Signs in the account a number now belongs to (a new one after a deletion), as the login does. */
  signInMobile: (mobile: string) => LoginAnswer;
  /** The hot-update server: what it offers, what goes wrong, what was fetched; `reset()` after a test. */
  update: UpdateServer;
};

export type DevServer = DevServerControl & { app: FastifyInstance };

export async function buildDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const app = Fastify({ logger: false });
  const keys = loadDevKeys();
  const sessions = new Sessions();
  const faults = new Faults();
  // Grants point at this server's own address once it listens.
  const ownOrigin = () => {
    const address = app.server.address() as AddressInfo | null;
    return `http://127.0.0.1${address ? `:${address.port}` : ''}`;
  };
  const storage = new ObjectStorage(options.storageDir ?? path.join(dataDir, 'oss'), ownOrigin);
  const startUp = new StartUpSettings(ownOrigin);
  const consents = new Consents();
  const agreements = new AgreementSettings();
  const smsCodes = new SmsCodes();
  const feedbacks = new Feedbacks();
  const adverts = new AdvertCounts();
  const services = {
    keys,
    sessions,
    storage,
    startUp,
    consents,
    agreements,
    smsCodes,
    feedbacks,
    adverts,
    ownOrigin,
    productCount: options.productCount,
    newsCount: options.newsCount,
    orderCount: options.orderCount,
    posterCount: options.posterCount,
    policyCount: options.policyCount,
    customerCount: options.customerCount,
    riskCount: options.riskCount,
  };
  const gateway = new Gateway(services, faults, options.answerDelayMs);
  // Held answers go out at once when the server closes, so closing never waits for them.
  app.addHook('preClose', (done) => {
    faults.releaseAll();
    done();
  });
  await gateway.register(app);
  await storage.register(app, faults);
  registerAdverts(app);
  registerSharePictures(app);
  registerAgentPictures(app);
  registerShareIcons(app);
  registerSeedPictures(app);
  registerMessagesPage(app, smsCodes);
  // The app's reachability probe, on its own origin.
  app.get('/generate_204', (_request, reply) => reply.code(204).send());
  registerPolicyPhotos(app);
  const update = await UpdateServer.register(app, { webRoot: options.webRoot });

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
  const signIn = (userId?: string) => signInAgent(sessions, userId);
  const signInMobile = (mobile: string) => {
    const agent = accountOfMobile(mobile, services);
    if (!agent) throw new Error(`No agent has the number ${mobile}.`);
    return signInAgent(sessions, agent.userId, agent);
  };
  return {
    app,
    keys,
    sessions,
    faults,
    storage,
    gateway,
    startUp,
    consents,
    agreements,
    smsCodes,
    feedbacks,
    adverts,
    signIn,
    signInMobile,
    update,
  };
}

export type RunningDevServer = DevServerControl & { url: string; close: () => Promise<void> };

export async function startDevServer(
  options: DevServerOptions & { port?: number } = {},
): Promise<RunningDevServer> {
  const { app, ...control } = await buildDevServer(options);
  const url = await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  return { ...control, url, close: () => app.close() };
}
