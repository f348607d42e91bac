import { name, version } from '../../../package.json';
import type { DeviceInfoPlatform, PackageInfo } from './device_info';

// outside the preferences' prefix on purpose: clearing preferences at logout must keep it
const DEVICE_ID_KEY = 'device_id';

/** A version-4 UUID; `randomUUID` exists only in secure contexts. */
export function newUuid(
  fill: (bytes: Uint8Array<ArrayBuffer>) => void = (b) => crypto.getRandomValues(b),
): string {
  const b = new Uint8Array(16);
  fill(b);
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
  const hex = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

interface UserAgentData {
  readonly platform?: string;
  readonly mobile?: boolean;
  readonly brands?: readonly { readonly brand: string; readonly version: string }[];
}

function browserModel(): string {
  const data = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  const brand = data?.brands?.find((b) => !/not.?a.?brand|chromium/i.test(b.brand)) ?? data?.brands?.[0];
  if (data?.platform && brand) return `${brand.brand} ${brand.version} (${data.platform})`;
  return navigator.userAgent.slice(0, 120) || 'browser';
}

export class BrowserDeviceInfo implements DeviceInfoPlatform {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async deviceId(): Promise<string | null> {
    const stored = this.storage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = newUuid();
    this.storage.setItem(DEVICE_ID_KEY, id);
    return id;
  }

  async model(): Promise<string | null> {
    return browserModel();
  }

  async packageInfo(): Promise<PackageInfo> {
    return { appName: 'kavarilite', packageName: name, version, buildNumber: version };
  }
}

/** The platform the page runs on, as the back end names it: iOS for iPhones and iPads, else Android. */
export function browserPlatformOs(): 'android' | 'ios' {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav) return 'android';
  const ua = nav.userAgent;
  // iPadOS reports itself as a Mac with touch
  const ios = /iPhone|iPad|iPod/.test(ua) || (/Macintosh/.test(ua) && (nav.maxTouchPoints ?? 0) > 1);
  return ios ? 'ios' : 'android';
}
