import type { AppError } from '../../../core/errors/app_error';
import type { Either, Unit } from '../../../core/utils/either';

export interface RegisDeviceRepo {
  /** Registers this device and keeps the returned device id in the session. */
  registerDevice(): Promise<Either<AppError, Unit>>;
}
