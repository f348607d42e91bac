import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import type { PushNotifData } from '@/domain/entities/push_notif/push_notif_data';
import type { FcmRepository, Subscribable } from '@/domain/repositories/fcm/fcm_repository';

/** Registers this device's push token for the signed-in outlet. */
export class RegisterFcmToken {
  constructor(private readonly repository: Pick<FcmRepository, 'registerToken'>) {}

  execute(): Promise<Either<AppError, Unit>> {
    return this.repository.registerToken();
  }
}

/** Starts push reception and gives its two streams. */
export class InitializePushNotif {
  constructor(
    private readonly repository: Pick<FcmRepository, 'initialize' | 'messages' | 'getNotifQueueEvents'>,
  ) {}

  execute(): Promise<void> {
    return this.repository.initialize();
  }

  getMessageStream(): Subscribable<PushNotifData> {
    return this.repository.messages;
  }

  getNotifQueueEvents(): Subscribable<readonly PushNotifData[]> {
    return this.repository.getNotifQueueEvents();
  }
}

/** Publishes the notification whose tap opened the app; not awaited. */
export class CheckLastOpenedNotif {
  constructor(private readonly repository: Pick<FcmRepository, 'fetchLastOpenedMessage'>) {}

  execute(): void {
    void this.repository.fetchLastOpenedMessage().catch(() => undefined);
  }
}
