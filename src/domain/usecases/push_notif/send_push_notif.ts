import { type Either, left } from '../../../core/utils/either';
import { SettingSyncNotifData } from '../../entities/push_notif/push_notif_data';
import type { FcmRepository } from '../../repositories/fcm/fcm_repository';

export interface SendPushNotifDeps {
  readonly repository: FcmRepository;
  /** The signed-in outlet and user, read when sending. */
  readonly outletId: () => number | null | undefined;
  readonly userId: () => string | null | undefined;
}

/** Tells the outlet's other devices which setting kinds changed, so they re-read them. */
export class SendPushNotif {
  constructor(private readonly deps: SendPushNotifDeps) {}

  async sendSyncBroadcast(syncTypes: readonly number[]): Promise<Either<unknown, unknown>> {
    const outletId = this.deps.outletId();
    if (outletId === null || outletId === undefined) return left('no outlet signed in');
    const data = new SettingSyncNotifData({ syncTypes, changedBy: this.deps.userId() ?? '' });
    return this.deps.repository.sendPushNotif(outletId, data);
  }
}
