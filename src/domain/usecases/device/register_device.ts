/*
 * Registers the device through RegisDeviceRepo; execute takes no input, so the repository has to
 * gather the device details itself.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import type { RegisDeviceRepo } from '@/domain/repositories/device/regis_device_repo';

export class RegisterDevice {
  constructor(private readonly repository: RegisDeviceRepo) {}

  execute(): Promise<Either<AppError, Unit>> {
    return this.repository.registerDevice();
  }
}
