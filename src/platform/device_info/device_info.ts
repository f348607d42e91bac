/** The installed app's package information. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface DeviceInfoPlatform {
  /** A stable identifier of this device, or null when the platform gives none. */
  deviceId(): Promise<string | null>;
  /** The device model, or null when unknown. */
  model(): Promise<string | null>;
  packageInfo(): Promise<PackageInfo>;
}
