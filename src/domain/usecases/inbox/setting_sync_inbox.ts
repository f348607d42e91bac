import type { AppError } from '../../../core/platform/app_error';
import type { Either, Unit } from '../../../core/utils/either';
import type { Inbox } from '../../entities/push_notif/inbox';
import { PushNotifType } from '../../entities/push_notif/push_notif_data';
import type { InboxRepository } from '../../repositories/inbox/inbox_repository';

/** The stored setting-sync rows, for the settings cache. */
export class GetInbox {
  constructor(private readonly repository: InboxRepository) {}

  getAll(): Promise<Either<AppError, Inbox[]>> {
    return this.repository.getInbox(PushNotifType.kSettingSync);
  }
}

/** Deletes the stored setting-sync rows. */
export class DeleteInbox {
  constructor(private readonly repository: InboxRepository) {}

  deleteByNotifType(): Promise<Either<AppError, Unit>> {
    return this.repository.deleteByNotifType(PushNotifType.kSettingSync);
  }
}
