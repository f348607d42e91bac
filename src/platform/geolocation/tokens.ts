/*
 * Gives DeviceLocation a typed service token; the class is imported as a type only.
 */
import type { DeviceLocation } from './device_location';
import { token } from '@/platform/service_token/service_token';

export const DeviceLocationToken = token<DeviceLocation>('DeviceLocation');
