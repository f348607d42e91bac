import type { AppError } from '../../../core/platform/app_error';
import { type Either, left } from '../../../core/utils/either';
import { SettingSyncNotifDataModel } from '../../../data/models/push_notif/push_notif_data_model';
import {
  SendPushNotifRequest,
  SendPushNotifRequestData,
  type SendPushNotifResp,
} from '../../../data/models/push_notif/push_notif_api_models';
import { PushNotifType } from '../../entities/push_notif/push_notif_data';

export interface SendPushNotifDeps {
  readonly api: { sendPushNotifMessage(request: SendPushNotifRequest): Promise<Either<AppError, SendPushNotifResp>> };
  /** The signed-in outlet and user, read when sending. */
  readonly outletId: () => number | null | undefined;
  readonly userId: () => string | null | undefined;
  readonly newId: () => string;
}

/** Tells the outlet's other devices which setting kinds changed, so they re-read them. */
export class SendPushNotif {
  constructor(private readonly deps: SendPushNotifDeps) {}

  async sendSyncBroadcast(syncTypes: readonly number[]): Promise<Either<unknown, unknown>> {
    const outletId = this.deps.outletId();
    if (outletId === null || outletId === undefined) return left('no outlet signed in');
    const data = new SettingSyncNotifDataModel(
      '',
      null,
      PushNotifType.kSettingSync,
      syncTypes,
      this.deps.userId() ?? '',
    );
    const request = new SendPushNotifRequest([
      new SendPushNotifRequestData(this.deps.newId(), outletId, data, PushNotifType.kSettingSync),
    ]);
    return this.deps.api.sendPushNotifMessage(request);
  }
}
