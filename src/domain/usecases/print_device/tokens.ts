/*
 * Declares the typed token for the print device list use case.
 */
import type { GetPrintDeviceList } from './print_device_usecases';
import { token } from '@/platform/service_token/service_token';

export const GetPrintDeviceListToken = token<GetPrintDeviceList>('GetPrintDeviceList');
