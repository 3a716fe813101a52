import type { StandingHeaders } from './types';

// Browsers refuse to set "Origin" themselves.
export const standingHeaders: StandingHeaders = {
  'Cache-Control': 'no-cache',
  'Content-Type': 'application/json',
};
