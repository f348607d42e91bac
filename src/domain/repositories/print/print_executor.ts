import type { PrintDevice } from '@/core/device_io/device';
import type { PrintTemplate } from '@/domain/entities/print_templates/print_template';

/** Runs one print job on a saved printer; fails with the printer errors or "Cetak gagal". */
export interface PrintExecutor {
  execute(device: PrintDevice, template: PrintTemplate): Promise<void>;
}
