import NetInfo from '@react-native-community/netinfo';

import { readNetworkProbeUrl } from './env/settings';

const NO_CONTENT = 204;

/** Set once at start, before anything asks for the network state. */
export function configureNetworkProbe(): void {
  NetInfo.configure({
    reachabilityUrl: readNetworkProbeUrl(),
    reachabilityTest: (response) => Promise.resolve(response.status === NO_CONTENT),
    reachabilityLongTimeout: 60_000,
    reachabilityShortTimeout: 5_000,
    reachabilityRequestTimeout: 15_000,
  });
}
