import type { Geolocation, LocationPermission, Position } from './geolocation';
import { type Either, left, right } from '@/platform/either/either';
import { AppError } from '@/platform/errors/app_error';
import type { Clock, TimerHandle } from '@/platform/clock/clock';

export type { Position };

/** How long a caller that can go on without a position waits for one. */
export const LOCATION_TIMEOUT_MS = 10_000;

/**
 * The position, or none when it fails or takes longer than the bound: a granted permission
 * with no fix, or a prompt left unanswered, would otherwise keep the caller waiting for good.
 */
export async function positionWithin(
  location: { getCurrentLocation(): Promise<Either<AppError, Position>> },
  clock: Clock,
): Promise<Position | undefined> {
  let timer: TimerHandle | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = clock.setTimeout(() => resolve(undefined), LOCATION_TIMEOUT_MS);
  });
  const read = location
    .getCurrentLocation()
    .then((r) => (r.kind === 'right' ? r.value : undefined))
    .catch(() => undefined);
  try {
    return await Promise.race([read, timeout]);
  } finally {
    timer?.cancel();
  }
}

export type DeveloperLog = (text: string) => void;

const consoleLog: DeveloperLog = (text) => console.debug('[DeviceLocation]', text);

export class DeviceLocation {
  constructor(
    private readonly geolocation: Geolocation,
    private readonly log: DeveloperLog = consoleLog,
  ) {}

  /** Only a failure of the location-service check itself is raised. */
  async getCurrentLocation(): Promise<Either<AppError, Position>> {
    const enabled = await this.geolocation.isLocationServiceEnabled();
    const result = await this.getPosition();
    if (enabled || result.kind === 'right') return result;
    return left(new AppError('Layanan lokasi tidak diaktifkan'));
  }

  async getPosition(): Promise<Either<AppError, Position>> {
    try {
      const permission = await this.requestPermission();
      if (permission === 'deniedForever') {
        return left(new AppError('Perizinan lokasi tidak disetujui secara permanen'));
      }
      if (permission === 'denied') return left(new AppError('Perizinan lokasi tidak disetujui'));
      return right(await this.geolocation.getCurrentPosition());
    } catch (error) {
      this.log(String(error));
      return left(new AppError('Gagal mendapatkan lokasi'));
    }
  }

  /** The permission as it stands, without asking. */
  checkPermission(): Promise<LocationPermission> {
    return this.geolocation.checkPermission();
  }

  /** Asks the user only when the permission reads denied. */
  async requestPermission(): Promise<LocationPermission> {
    const permission = await this.geolocation.checkPermission();
    return permission === 'denied' ? this.geolocation.requestPermission() : permission;
  }
}
