import type { AppError } from '../../../core/errors/app_error';
import type { Either, Unit } from '../../../core/utils/either';
import type { Inbox } from '../../entities/push_notif/inbox';
import type { InboxRepository } from '../../repositories/inbox/inbox_repository';

export class NotificationReadedUsecase {
  constructor(private readonly repository: InboxRepository) {}

  execute(inbox: Inbox): Promise<Either<AppError, Unit>> {
    return this.repository.markAsReadNotif(inbox);
  }
}
