/*
 * Creates the saved-printer repository's token, since an interface cannot be passed as a value.
 */
import type { PrintDeviceRepository } from './print_device_repository';
import { token } from '@/platform/service_token/service_token';

export const PrintDeviceRepositoryToken = token<PrintDeviceRepository>('PrintDeviceRepository');
