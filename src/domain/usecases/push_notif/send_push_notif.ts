/*
 * Builds a setting-sync message from the changed kinds and the signed-in user's id, then sends it
 * through the messaging repository. The user is read first because the message must say who made
 * the change.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import { SettingSyncNotifData } from '@/domain/entities/push_notif/push_notif_data';
import type { User } from '@/domain/entities/user_account/user';
import type { FcmRepository } from '@/domain/repositories/fcm/fcm_repository';

/** Tells the outlet's other devices which setting kinds changed, so they re-read them. */
export class SendPushNotif {
  constructor(
    private readonly repository: Pick<FcmRepository, 'sendPushNotifMessage'>,
    /** The signed-in user, cache first. */
    private readonly getUser: () => Promise<Either<AppError, Pick<User, 'userId'>>>,
  ) {}

  async execute(syncTypes: readonly number[]): Promise<Either<AppError, Unit>> {
    const user = await this.getUser();
    // Without a user nothing is sent; the left is returned as is, keeping the original error.
    if (user.kind === 'left') return user;
    const data = new SettingSyncNotifData({ syncTypes, changedBy: user.value.userId });
    return this.repository.sendPushNotifMessage(data);
  }
}
