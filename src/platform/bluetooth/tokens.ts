import type { BluetoothApi } from './bluetooth';
import { token } from '@/platform/service_token/service_token';

/** The process-wide printer transport. */
export const BluetoothApiToken = token<BluetoothApi>('BluetoothApi');
