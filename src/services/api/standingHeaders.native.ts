/*
 * Supplies the standing request headers on native, `Origin` included.
 */
import type { StandingHeaders } from './types';

export const standingHeaders: StandingHeaders = {
  'Cache-Control': 'no-cache',
  'Content-Type': 'application/json',
  Origin: '',
};
