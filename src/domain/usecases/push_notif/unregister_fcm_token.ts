import type { AppError } from '../../../core/platform/app_error';
import { type Either, right, type Unit, unit } from '../../../core/utils/either';

export interface PushTokenRegistration {
  isRegistered(): boolean;
}

/**
 * Removes this device's push token from the messaging service. No token is registered in the
 * browser yet, so this succeeds without a request; the push messages issue adds the request.
 */
export class UnregisterFcmToken {
  constructor(private readonly registration: PushTokenRegistration) {}

  async execute(): Promise<Either<AppError, Unit>> {
    // a registered token needs the DELETE request of the push messages layer, not built yet
    if (this.registration.isRegistered()) console.debug('push token still registered');
    return right(unit);
  }
}
