/*
 * Registers the device with the server and keeps the id it answers with in the user session.
 * Identity, app version and position are gathered first, then sent, and the session is touched
 * only once an answer holds a device id. A failure at any earlier step therefore leaves the stored
 * session as it was.
 */
import { type Position, positionWithin } from '@/platform/geolocation/device_location';
import type { Clock } from '@/platform/clock/clock';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, type Unit } from '@/platform/either/either';
import type { RegisDeviceRepo } from '@/domain/repositories/device/regis_device_repo';
import type { SessionRepository } from '@/domain/repositories/session/session_repository';
import {
  REGISTER_DEVICE_FAILED,
  type RegisterDeviceApi,
} from '@/data/datasources/remote/device/register_device_api';
import { RegisterDeviceReqParam } from '@/data/models/device/register_device_req_param';

export interface RegisDeviceRepoDeps {
  readonly api: RegisterDeviceApi;
  readonly sessions: SessionRepository;
  readonly deviceInfo: { getInfo(): Promise<{ readonly id: string; readonly model: string }> };
  readonly appInfo: { getAppVersionName(): string };
  readonly location: { getCurrentLocation(): Promise<Either<AppError, Position>> };
  readonly os: () => 'android' | 'ios';
  readonly clock: Clock;
}

export class RegisDeviceRepoImpl implements RegisDeviceRepo {
  constructor(private readonly deps: RegisDeviceRepoDeps) {}

  async registerDevice(): Promise<Either<AppError, Unit>> {
    const { api, sessions, deviceInfo, appInfo, location, os, clock } = this.deps;
    let param: RegisterDeviceReqParam;
    // Covers only the gathering of the parameters: whatever throws in here ends as the general
    // registration failure, before anything is sent.
    try {
      const info = await deviceInfo.getInfo();
      // no position (service off, permission refused, no fix in time) still registers the device
      const at = await positionWithin(location, clock);
      // With no position both coordinates are passed as undefined, and the request carries them as
      // null.
      param = new RegisterDeviceReqParam(
        info.id,
        os(),
        info.model,
        appInfo.getAppVersionName(),
        at?.longitude,
        at?.latitude,
      );
    } catch {
      return left(new AppError(REGISTER_DEVICE_FAILED));
    }
    const answer = await api.registerDevice(param);
    // Passed on unchanged, so the caller sees the server's own message and code.
    if (answer.kind === 'left') return answer;
    const deviceId = answer.value.data?.deviceId;
    // the device id is what the registration is for; an answer without it is a failure
    if (deviceId === undefined) return left(new AppError(REGISTER_DEVICE_FAILED));
    // The session is read after the network call, not before, so changes made during the wait are
    // kept. Copying it with just the device id leaves the access token and the other fields alone.
    const last = await sessions.getLastUserSession();
    return sessions.updateUserSession(last.copyWith({ deviceId }));
  }
}
