import type { GatewayEndpoint } from '../endpoint';

/** An upload grant for the signed-in agent's pictures. */
export const uploadUrl: GatewayEndpoint = {
  name: 'get_upload_url',
  path: 'external/oss/auth/upload/url',
  handle: ({ session, services }) => ({ respData: services.storage.grant(session?.userId ?? '') }),
};
