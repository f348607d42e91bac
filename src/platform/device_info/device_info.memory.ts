/*
 * Answers the device questions from public fields, which a test can pass in or change between
 * calls.
 */
import type { DeviceInfoPlatform, PackageInfo } from './device_info';

/**
 * A null `id` or `deviceModel` makes `DeviceInfo.getInfo` reject; a null `id` makes `getSignUUID`
 * give an empty string.
 */
export class MemoryDeviceInfo implements DeviceInfoPlatform {
  constructor(
    public id: string | null = '00000000-0000-4000-8000-000000000000',
    public deviceModel: string | null = 'Test Device',
    public pkg: PackageInfo = {
      appName: 'kavarilite',
      packageName: 'kavari-lite-pos',
      version: '0.1.0',
      buildNumber: '1',
    },
  ) {}

  async deviceId(): Promise<string | null> {
    return this.id;
  }

  async model(): Promise<string | null> {
    return this.deviceModel;
  }

  async packageInfo(): Promise<PackageInfo> {
    return this.pkg;
  }
}
