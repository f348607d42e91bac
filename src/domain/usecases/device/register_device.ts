import type { AppError } from '../../../core/errors/app_error';
import type { Either, Unit } from '../../../core/utils/either';
import type { RegisDeviceRepo } from '../../repositories/device/regis_device_repo';

export class RegisterDevice {
  constructor(private readonly repository: RegisDeviceRepo) {}

  execute(): Promise<Either<AppError, Unit>> {
    return this.repository.registerDevice();
  }
}
