import { useEffect, useRef } from 'react';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NetworkConnectivityToken } from '@/platform/connectivity/tokens';

/** Runs `action` each time the network comes back; returns what stops it. Nothing where the app has no connectivity. */
export function onNetworkBack(action: () => void): () => void {
  if (!serviceLocator.isRegistered(NetworkConnectivityToken)) return () => undefined;
  return serviceLocator.get(NetworkConnectivityToken).onNetworkBack(action);
}

/** Calls `onBack` each time the network comes back, while `active`; nothing where the app has no connectivity. */
export function useNetworkBack(onBack: () => void, active = true): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active) return;
    return onNetworkBack(() => latest.current());
  }, [active]);
}
