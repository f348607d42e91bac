import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import type { FcmRepository } from '@/domain/repositories/fcm/fcm_repository';

/** Removes this device's push token from the messaging service; nothing is sent when none is registered. */
export class UnregisterFcmToken {
  constructor(private readonly repository: Pick<FcmRepository, 'unregisterToken'>) {}

  execute(): Promise<Either<AppError, Unit>> {
    return this.repository.unregisterToken();
  }
}
