/*
 * The key under which a `PrinterApiFactory` is registered and requested.
 */
import type { PrinterApiFactory } from './printer_api';
import { token } from '@/platform/service_token/service_token';

export const PrinterApiFactoryToken = token<PrinterApiFactory>('PrinterApiFactory');
