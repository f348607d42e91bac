/*
 * Declares the typed token for the device registration use case.
 */
import type { RegisterDevice } from './register_device';
import { token } from '@/platform/service_token/service_token';

export const RegisterDeviceToken = token<RegisterDevice>('RegisterDevice');
