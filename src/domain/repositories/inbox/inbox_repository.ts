import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import type { Inbox } from '@/domain/entities/push_notif/inbox';
import type { PushNotifType } from '@/domain/entities/push_notif/push_notif_data';

/** The inbox of the last 31 days, kept in step with the messaging service. */
export interface InboxRepository {
  /** Newest first. With `local`, the stored rows answer when there are any. */
  getNotifications(local: boolean, outletId: number): Promise<Either<AppError, Inbox[]>>;
  markAsReadNotif(inbox: Inbox): Promise<Either<AppError, Unit>>;
  delete(messageId: string): Promise<Either<AppError, Unit>>;
  deleteByNotifType(kind: PushNotifType): Promise<Either<AppError, Unit>>;
  getInbox(kind: PushNotifType): Promise<Either<AppError, Inbox[]>>;
}
