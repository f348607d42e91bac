import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';

export interface RegisDeviceRepo {
  /** Registers this device and keeps the returned device id in the session. */
  registerDevice(): Promise<Either<AppError, Unit>>;
}
