import { name, version } from '../../../package.json';
import type { DurableRecords } from '@/platform/durable_records/durable_records';
import { openBrowserDurableRecords } from '@/platform/durable_records/durable_records.browser';
import type { DeviceInfoPlatform, PackageInfo } from './device_info';

// no preference key: clearing the preferences must keep it
const DEVICE_ID_KEY = 'device_id';

// one id per store, whichever caller asks first: two made at once would be two devices
const ids = new WeakMap<DurableRecords, Promise<string>>();

/**
 * The id kept in `records`; a build before kept it in `storage`, which is taken over. A new one
 * is handed out only once it is on disk: the service registers the phone under it.
 */
export function durableDeviceId(
  records: DurableRecords,
  storage: Storage,
  makeId = newUuid,
): Promise<string> {
  let id = ids.get(records);
  if (id) return id;
  id = (async () => {
    const kept = records.get(DEVICE_ID_KEY);
    if (typeof kept === 'string' && kept !== '') return kept;
    const made = storage.getItem(DEVICE_ID_KEY) || makeId();
    await records.set(DEVICE_ID_KEY, made);
    storage.removeItem(DEVICE_ID_KEY);
    return made;
  })();
  ids.set(records, id);
  id.catch(() => ids.delete(records));
  return id;
}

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
  constructor(
    private readonly records: () => Promise<DurableRecords> = openBrowserDurableRecords,
    private readonly storage: Storage = globalThis.localStorage,
  ) {}

  async deviceId(): Promise<string | null> {
    return durableDeviceId(await this.records(), this.storage);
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
