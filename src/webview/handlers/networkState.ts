import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// One copy for the whole app, kept up to date from the first web view on.
let networkType = 'UNKNOWN';
let networkAvailable = false;
let isWatching = false;

const CELLULAR_TYPES: Record<string, string> = { '2g': '2G', '3g': '3G', '4g': '4G' };

/** The network type a page is told: 5G and anything unnamed read "UNKNOWN". */
export function networkTypeOf(state: NetInfoState): string {
  if (state.type === 'cellular') {
    const generation = state.details?.cellularGeneration;
    return (generation && CELLULAR_TYPES[generation]) || 'UNKNOWN';
  }
  if (state.type === 'wifi') return 'WIFI';
  if (state.type === 'none') return 'NONE';
  return 'UNKNOWN';
}

function take(state: NetInfoState): void {
  networkAvailable = state.isConnected === true;
  networkType = networkTypeOf(state);
}

/** Starts following the network state, once. */
export function watchNetwork(): void {
  if (isWatching) return;
  isWatching = true;
  // The listener hears the current state first, then every change.
  NetInfo.addEventListener(take);
}

export const currentNetwork = () => ({ networkType, networkAvailable });
