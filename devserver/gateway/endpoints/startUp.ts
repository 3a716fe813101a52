import type { GatewayEndpoint } from '../endpoint';

/** Start-up: review level, splash advert and upgrade state, as the tests have switched them. */
export const startUp: GatewayEndpoint = {
  name: 'pre_start_up',
  path: 'pre/start_up',
  signedOut: true,
  handle: ({ services }) => ({ respData: services.startUp.answer() }),
};
