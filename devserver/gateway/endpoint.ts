import type { DevKeys } from '../devKeys';
import type { AdvertCounts } from './advertCounts';
import type { AgreementSettings } from './agreementSettings';
import type { Consents } from './consents';
import type { Answer } from './envelope';
import type { Feedbacks } from './feedbacks';
import type { Session, Sessions } from './sessions';
import type { SmsCodes } from './smsCodes';
import type { StartUpSettings } from './startUpSettings';
import type { ObjectStorage } from '../storage/objectStorage';

/** What an endpoint can reach besides its own seeded data. */
export type GatewayServices = {
  keys: DevKeys;
  sessions: Sessions;
  storage: ObjectStorage;
  startUp: StartUpSettings;
  consents: Consents;
  agreements: AgreementSettings;
  smsCodes: SmsCodes;
  feedbacks: Feedbacks;
  adverts: AdvertCounts;
  /** This server's own origin, for the pictures it serves itself. */
  ownOrigin: () => string;
  /** How many products the shelf holds, when it is grown past the seeded ones. */
  productCount?: number;
  /** How many flashes the news feed holds, when it is grown past the seeded ones. */
  newsCount?: number;
  /** How many orders each agent's book of client orders holds, when it is grown past the seeded ones. */
  orderCount?: number;
  /** How many posters each of the idea and greeting lists holds, when grown past the seeded ones. */
  posterCount?: number;
  /** How many policies the signed broker's book holds, when it is cut or grown from the seeded ones. */
  policyCount?: number;
  /** How many customers the signed broker has, when the list is grown past the seeded ones. */
  customerCount?: number;
  /** How many insurance types the wizard's step-3 case holds, when grown for the wizard's benchmark. */
  riskCount?: number;
};

export type EndpointRequest = {
  /** The parsed JSON body of a post; the query parameters (texts) of a get. */
  params: Record<string, unknown>;
  /** The caller's session; null only on the endpoints open to a signed-out agent. */
  session: Session | null;
  services: GatewayServices;
};

/** One gateway endpoint. Its `path` is matched exactly as the app writes it, odd slashes included. */
export type GatewayEndpoint = {
  /** The app's name of the endpoint; fault switches use it. */
  name: string;
  path: string;
  method?: 'post' | 'get';
  /** Callable without a session: start-up, captcha, SMS, login and the agreement list. */
  signedOut?: boolean;
  handle: (request: EndpointRequest) => Answer | Promise<Answer>;
};
