import type { Device } from '@/platform/bluetooth/bluetooth';

export const PrintConnectType = ['bluetooth', 'wifi', 'usbCable'] as const;
export type PrintConnectType = (typeof PrintConnectType)[number];

export const PrintCommandType = ['esc', 'tsc'] as const;
export type PrintCommandType = (typeof PrintCommandType)[number];

/** The enum's text form, as analytics receive it ("PrintConnectType.bluetooth"). */
export const printConnectTypeText = (t: PrintConnectType): string => `PrintConnectType.${t}`;
export const printCommandTypeText = (t: PrintCommandType): string => `PrintCommandType.${t}`;

export interface PrintDeviceProfile {
  readonly profileType: 'generic';
  readonly paperSize: 'size58mm';
  /** Printable dots per line. */
  readonly dots: number;
  readonly charsPerLine: number;
}

/** Every printer is driven as this one 58 mm profile. */
export const GENERIC_PROFILE: PrintDeviceProfile = Object.freeze({
  profileType: 'generic',
  paperSize: 'size58mm',
  dots: 384,
  charsPerLine: 32,
});

/** The saved printer. */
export interface PrintDevice extends Device {
  readonly connectType: PrintConnectType;
  readonly commandType: PrintCommandType;
  readonly profile: PrintDeviceProfile;
}

/** The printer the add flow saves for a scanned device. */
export function printDeviceOf(device: Device): PrintDevice {
  return {
    address: device.address,
    name: device.name,
    connected: false,
    connectType: 'bluetooth',
    commandType: 'esc',
    profile: GENERIC_PROFILE,
  };
}
