/*
 * Finds the signed-in user's outlet, reads that outlet's notifications and filters the result. The
 * outlet id must be known first, so a failed user read or an unusable id ends the run before the
 * inbox is read.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { tryParseInt } from '@/core/utils/int_parse';
import type { Inbox } from '@/domain/entities/push_notif/inbox';
import { PushNotifType } from '@/domain/entities/push_notif/push_notif_data';
import type { User } from '@/domain/entities/user_account/user';
import type { InboxRepository } from '@/domain/repositories/inbox/inbox_repository';

/** The signed-in outlet's inbox, without the setting-sync rows. */
export class HomeNotificationUsecase {
  constructor(
    private readonly account: {
      getUserDetail(named?: { useCache?: boolean }): Promise<Either<AppError, User>>;
    },
    private readonly repository: InboxRepository,
  ) {}

  async execute(local: boolean): Promise<Either<AppError, Inbox[]>> {
    const user = await this.account.getUserDetail({ useCache: true });
    // Text such as '101' becomes 101, while 'abc' gives undefined and so shares the failure path
    // of a missing user.
    const outletId = user.kind === 'right' ? tryParseInt(user.value.outletId) : undefined;
    if (outletId === undefined) return left(new AppError('Gagal mengambil data user'));
    const result = await this.repository.getNotifications(local, outletId);
    if (result.kind === 'left') return result;
    // filter builds a new array and keeps the repository's order; an inbox holding only
    // setting-sync rows gives a successful empty list.
    return right(result.value.filter((inbox) => inbox.data.notifType !== PushNotifType.kSettingSync));
  }
}
