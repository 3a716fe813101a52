import { agentOf } from '../agents';
import type { GatewayEndpoint } from '../endpoint';

/** The signed-in agent's profile. */
export const userProfile: GatewayEndpoint = {
  name: 'pre_fetch_user_profile',
  path: 'pre/user/profile',
  handle: (request) => ({ respData: agentOf(request) }),
};
