import { useEffect, useRef } from 'react';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { ConnectivityType } from '@/platform/connectivity/network_connectivity';
import { NetworkConnectivityToken } from '@/platform/connectivity/tokens';

/** Calls `onBack` each time the network comes back, while `active`; nothing where the app has no connectivity. */
export function useNetworkBack(onBack: () => void, active = true): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active || !serviceLocator.isRegistered(NetworkConnectivityToken)) return;
    return serviceLocator.get(NetworkConnectivityToken).onConnChanged((status) => {
      if (status.type !== ConnectivityType.none) latest.current();
    });
  }, [active]);
}
