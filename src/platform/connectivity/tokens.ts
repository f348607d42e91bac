/*
 * Declares the typed token that stands for the shared `NetworkConnectivity`.
 */
import type { NetworkConnectivity } from './network_connectivity';
import { token } from '@/platform/service_token/service_token';

export const NetworkConnectivityToken = token<NetworkConnectivity>('NetworkConnectivity');
