/*
 * Marks one inbox entry as read through InboxRepository. The whole Inbox is passed, not just its
 * messageId, and the result comes back unchanged.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import type { Inbox } from '@/domain/entities/push_notif/inbox';
import type { InboxRepository } from '@/domain/repositories/inbox/inbox_repository';

export class NotificationReadedUsecase {
  constructor(private readonly repository: InboxRepository) {}

  execute(inbox: Inbox): Promise<Either<AppError, Unit>> {
    return this.repository.markAsReadNotif(inbox);
  }
}
