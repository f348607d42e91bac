/*
 * Reads and deletes stored setting-sync rows through InboxRepository, and reshapes a row for the
 * settings cache. Both classes fix the notification type themselves, so callers cannot reach other
 * kinds of rows through them.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import type { Inbox } from '@/domain/entities/push_notif/inbox';
import { PushNotifType, SettingSyncNotifData } from '@/domain/entities/push_notif/push_notif_data';
import type { InboxRepository } from '@/domain/repositories/inbox/inbox_repository';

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

/** A stored row as the settings cache reads it: who changed what. */
export function toSettingSyncRow(inbox: Inbox): {
  messageId: string;
  isRead: boolean;
  changedBy: string | undefined;
  /**
   * Empty for a row of another kind, so a caller can loop over it without a check.
   */
  syncTypes: readonly number[];
} {
  const data = inbox.data;
  // The class of the data decides, not its notifType, which also lets TypeScript allow the fields
  // below. Data of another class still gives a row, with its messageId and isRead kept.
  const sync = data instanceof SettingSyncNotifData ? data : undefined;
  return {
    messageId: inbox.messageId,
    isRead: inbox.isRead,
    changedBy: sync?.changedBy,
    syncTypes: sync?.syncTypes ?? [],
  };
}
