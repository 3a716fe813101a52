import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { reportError } from '@/platform/reportError';

// Only a device known to be offline counts as offline: an unknown connection may still reach the gateway.
const isConnectedIn = (state: NetInfoState) => state.isConnected !== false;

/** Whether the device is connected; null until the first answer. Asked once, then followed while drawn. */
export function useIsConnected(): boolean | null {
  const [isConnected, setConnected] = useState<boolean | null>(null);
  useEffect(() => {
    let isFollowing = true;
    let hasChanged = false;
    NetInfo.fetch().then(
      // A change heard meanwhile is newer than this answer.
      (state) => isFollowing && !hasChanged && setConnected(isConnectedIn(state)),
      (error: unknown) => reportError('NetInfo.fetch', error),
    );
    const unsubscribe = NetInfo.addEventListener((state) => {
      hasChanged = true;
      setConnected(isConnectedIn(state));
    });
    return () => {
      isFollowing = false;
      unsubscribe();
    };
  }, []);
  return isConnected;
}
