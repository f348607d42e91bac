import type { DeviceInfoPlatform } from './device_info';

/** The phone's identity as the back end knows it. */
export interface DeviceInfoData {
  readonly id: string;
  readonly model: string;
}

/** The device's identity; read from the platform on every call. */
export class DeviceInfo {
  constructor(private readonly platform: DeviceInfoPlatform) {}

  async getInfo(): Promise<DeviceInfoData> {
    const [id, model] = await Promise.all([this.platform.deviceId(), this.platform.model()]);
    if (!id) throw new Error('The platform gives no device identifier');
    if (!model) throw new Error('The platform gives no device model');
    return { id, model };
  }

  /** The identifier of a sale's device; empty when the platform has none. */
  async getSignUUID(): Promise<string> {
    return (await this.platform.deviceId()) ?? '';
  }
}
