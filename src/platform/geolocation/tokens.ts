import type { DeviceLocation } from './device_location';
import { token } from '../service_token/service_token';

export const DeviceLocationToken = token<DeviceLocation>('DeviceLocation');
