/*
 * Sends a ready-made print template to the first saved printer and reports the end of the print as
 * an Either. Reading the printer list and printing share one try, so a throw from either becomes a
 * left through `printFailure`.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import type { PrintTemplate } from '@/domain/entities/print_templates/print_template';
import type { PrintExecutor } from '@/domain/repositories/print/print_executor';
import type { PrintDeviceRepository } from '@/domain/repositories/print_device/print_device_repository';
import { NO_PRINTER, printFailure } from './print_failure';

/** Prints one layout on the outlet's saved printer. */
export class PrintDeliveryInfo {
  constructor(
    private readonly executor: PrintExecutor,
    private readonly devices: Pick<PrintDeviceRepository, 'getDeviceList'>,
  ) {}

  async execute(template: PrintTemplate): Promise<Either<AppError, Unit>> {
    try {
      // An empty list leaves `device` undefined, and the next line ends with NO_PRINTER before the
      // executor is called.
      const [device] = await this.devices.getDeviceList();
      if (!device) return left(new AppError(NO_PRINTER));
      await this.executor.execute(device, template);
      return right(unit);
    } catch (error) {
      return left(printFailure(error));
    }
  }
}
