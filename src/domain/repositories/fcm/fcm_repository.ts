import type { AppError } from '../../../core/platform/app_error';
import type { Either, Unit } from '../../../core/utils/either';
import type { PushNotifData } from '../../entities/push_notif/push_notif_data';

/** Sending push messages to an outlet's devices. */
export interface FcmRepository {
  sendPushNotif(outletId: number, data: PushNotifData): Promise<Either<AppError, Unit>>;
}
