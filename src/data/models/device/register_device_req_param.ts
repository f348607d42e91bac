import { type JsonValue, jsonObject } from '@/core/json/json';

/** Body of the device registration; the position is null when none could be had. */
export class RegisterDeviceReqParam {
  constructor(
    readonly identifier: string,
    readonly os: 'android' | 'ios',
    readonly model: string,
    readonly appVersion: string,
    readonly longitude: number | undefined,
    readonly latitude: number | undefined,
  ) {}

  toJson(): { [key: string]: JsonValue } {
    // String() gives the shortest decimal that reads back as the same double
    const decimal = (n: number | undefined): string | null => (n === undefined ? null : String(n));
    return jsonObject([
      ['identifier', this.identifier],
      ['os', this.os],
      ['model', this.model],
      ['app_version', this.appVersion],
      ['longitude', decimal(this.longitude)],
      ['latitude', decimal(this.latitude)],
    ]);
  }
}
