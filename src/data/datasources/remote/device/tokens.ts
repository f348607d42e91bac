import type { RegisterDeviceApi } from './register_device_api';
import { token } from '@/platform/service_token/service_token';

export const RegisterDeviceApiToken = token<RegisterDeviceApi>('RegisterDeviceApi');
