import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';

import { REQUEST_TIMEOUT_MS } from '@/api/apiClient';

// A write pressed offline is refused at once, so a slow reachability check must not pass for a
// lost connection: it gives up no sooner than a request would.
NetInfo.configure({ reachabilityRequestTimeout: REQUEST_TIMEOUT_MS });

// Reachability that is not yet determined (null) counts as offline.
export function isOnline(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}

export function useOnlineManager(): void {
  useEffect(() => {
    onlineManager.setEventListener((setOnline) =>
      NetInfo.addEventListener((state) => setOnline(isOnline(state))),
    );
    // Replacing the listener runs the previous one's cleanup, which unsubscribes from NetInfo.
    return () => onlineManager.setEventListener(() => undefined);
  }, []);
}
