import type { RightsPayType } from '@/store/policy/types';

// On its own, so that reading the gateway's rights does not bring the policy tables to start-up.
export const ERightsPayTypeKey = {
  fixed: 'fixed',
  term: 'term',
  disability: 'disability',
  receive: 'receive',
} as const satisfies Record<RightsPayType, RightsPayType>;
