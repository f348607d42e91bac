import type { PrintDevice } from '@/core/device_io/device';
import type { PrintExecutor } from './print_executor';
import { token } from '@/platform/service_token/service_token';

/** Builds the print job runner for a printer's connection type (throws for one not served). */
export const PrintExecutorFactoryToken =
  token<(device?: PrintDevice) => PrintExecutor>('PrintExecutorFactory');
