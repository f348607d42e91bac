/*
 * Hands a finished receipt layout and a printer to the print executor. The promise is passed back,
 * so a rejected print reaches the caller.
 */
import type { PrintDevice } from '@/core/device_io/device';
import type { PrintTemplate } from '@/domain/entities/print_templates/print_template';
import type { PrintExecutor } from '@/domain/repositories/print/print_executor';

/** Prints a recorded sale's receipt on the given printer. */
export class PrintTransactionStruct {
  constructor(private readonly executor: PrintExecutor) {}

  execute(device: PrintDevice, template: PrintTemplate): Promise<void> {
    return this.executor.execute(device, template);
  }
}
