import { agentOf, deleteAccount } from '../agents';
import type { GatewayEndpoint } from '../endpoint';

/** The signed-in agent's profile; a picture of this server's own is addressed on its origin. */
export const userProfile: GatewayEndpoint = {
  name: 'pre_fetch_user_profile',
  path: 'pre/user/profile',
  handle: (request) => {
    const agent = agentOf(request);
    const avatar = agent.avatar.startsWith('/')
      ? `${request.services.ownOrigin()}${agent.avatar}`
      : agent.avatar;
    return { respData: { ...agent, avatar } };
  },
};

/** Deletes the signed-in agent's account at once. */
export const cancelAccount: GatewayEndpoint = {
  name: 'pre_cancel_account',
  path: 'pre/user/cancel_account',
  handle: (request) => {
    deleteAccount(agentOf(request), request.services);
    return { respData: null };
  },
};
