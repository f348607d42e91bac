/*
 * Runtime token typed with the device registration contract, which is imported as type only.
 */
import type { RegisDeviceRepo } from './regis_device_repo';
import { token } from '@/platform/service_token/service_token';

export const RegisDeviceRepoToken = token<RegisDeviceRepo>('RegisDeviceRepo');
