import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { reportError } from '@/platform/reportError';

// Only a device known to be offline counts as offline: an unknown connection may still reach the gateway.
const isConnectedIn = (state: NetInfoState) => state.isConnected !== false;

type Follower = (state: NetInfoState) => void;

// The consent pages drawn at a time (the overlay's and Login's own, at the first launch) share one ask and
// one listener: each call to the library before its first answer starts its reachability probe over.
let asking: Promise<NetInfoState> | null = null;
const followers = new Set<Follower>();
let stopListening: (() => void) | null = null;

function ask(): Promise<NetInfoState> {
  asking ??= NetInfo.fetch().finally(() => {
    asking = null;
  });
  return asking;
}

function follow(follower: Follower): () => void {
  followers.add(follower);
  stopListening ??= NetInfo.addEventListener((state) => followers.forEach((each) => each(state)));
  return () => {
    followers.delete(follower);
    if (followers.size) return;
    stopListening?.();
    stopListening = null;
    // The next page drawn asks again.
    asking = null;
  };
}

/** Whether the device is connected; null until the first answer. Asked once, then followed while drawn. */
export function useIsConnected(): boolean | null {
  const [isConnected, setConnected] = useState<boolean | null>(null);
  useEffect(() => {
    let isFollowing = true;
    let hasChanged = false;
    ask().then(
      // A change heard meanwhile is newer than this answer.
      (state) => isFollowing && !hasChanged && setConnected(isConnectedIn(state)),
      (error: unknown) => reportError('NetInfo.fetch', error),
    );
    const unfollow = follow((state) => {
      hasChanged = true;
      setConnected(isConnectedIn(state));
    });
    return () => {
      isFollowing = false;
      unfollow();
    };
  }, []);
  return isConnected;
}
