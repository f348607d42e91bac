import type { AppError } from '../../../core/platform/app_error';
import { Either, type Unit, unit } from '../../../core/utils/either';
import type { PushNotifData } from '../../../domain/entities/push_notif/push_notif_data';
import type { FcmRepository } from '../../../domain/repositories/fcm/fcm_repository';
import type { PushNotifApi } from '../../datasources/remote/push_notif/push_notif_api';
import {
  SendPushNotifRequest,
  SendPushNotifRequestData,
} from '../../models/push_notif/push_notif_api_models';
import { PushNotifDataModel } from '../../models/push_notif/push_notif_data_model';

export class FcmRepoImpl implements FcmRepository {
  constructor(
    private readonly api: Pick<PushNotifApi, 'sendPushNotifMessage'>,
    private readonly newId: () => string,
  ) {}

  async sendPushNotif(outletId: number, data: PushNotifData): Promise<Either<AppError, Unit>> {
    const request = new SendPushNotifRequest([
      new SendPushNotifRequestData(
        this.newId(),
        outletId,
        PushNotifDataModel.fromDomain(data),
        data.notifType,
      ),
    ]);
    return Either.map(await this.api.sendPushNotifMessage(request), () => unit);
  }
}
