import NetInfo from '@react-native-community/netinfo';

import { reportError } from '@/platform/reportError';

import { readNetworkProbeUrl } from './env/settings';

const NO_CONTENT = 204;

// Nothing on the first screen reads reachability, so the probe's request waits until it is drawn.
let mayProbe = false;
let isProbeHeldBack = false;

function reachabilityShouldRun(): boolean {
  if (!mayProbe) isProbeHeldBack = true;
  return mayProbe;
}

/** Set once at start, before anything asks for the network state. */
export function configureNetworkProbe(): void {
  NetInfo.configure({
    reachabilityUrl: readNetworkProbeUrl(),
    reachabilityTest: (response) => Promise.resolve(response.status === NO_CONTENT),
    reachabilityShouldRun,
    reachabilityLongTimeout: 60_000,
    reachabilityShortTimeout: 5_000,
    reachabilityRequestTimeout: 15_000,
  });
}

/** Lets the probe run from now on, and sends the one held back before the first screen was drawn. */
export function releaseNetworkProbe(): void {
  mayProbe = true;
  if (!isProbeHeldBack) return;
  NetInfo.refresh().catch((error: unknown) => reportError('NetInfo.refresh', error));
}
