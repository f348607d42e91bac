import { SerialQueue } from '@/platform/serial_queue/serial_queue';
import type { Device } from './bluetooth';
import { BluetoothDisabledError, BluetoothNotSupportedError, ConnectDeviceFailed } from './bluetooth_errors';
import type { Clock } from '@/platform/clock/clock';
import { browserClock } from '@/platform/clock/clock.browser';
import { type BluetoothApi, ScanChannel } from './bluetooth';

// The part of Web Bluetooth the transport uses (the DOM library has no types for it).
export interface BleCharacteristicLike {
  readonly properties: { readonly write: boolean; readonly writeWithoutResponse: boolean };
  writeValueWithResponse(value: Uint8Array): Promise<void>;
  writeValueWithoutResponse(value: Uint8Array): Promise<void>;
}
export interface BleServiceLike {
  getCharacteristics(): Promise<BleCharacteristicLike[]>;
}
export interface BleServerLike {
  getPrimaryServices(): Promise<BleServiceLike[]>;
}
export interface BleDeviceLike {
  readonly id: string;
  readonly name?: string | undefined;
  readonly gatt?: {
    readonly connected: boolean;
    connect(): Promise<BleServerLike>;
    disconnect(): void;
  };
}
export interface WebBluetoothLike {
  getAvailability(): Promise<boolean>;
  addEventListener(type: 'availabilitychanged', listener: (event: Event) => void): void;
  requestDevice(options: {
    acceptAllDevices: true;
    optionalServices: readonly (string | number)[];
  }): Promise<BleDeviceLike>;
  /** Devices this site was allowed before; offered by some browsers only. */
  getDevices?(): Promise<BleDeviceLike[]>;
}

export interface BleSettings {
  /** GATT services the printer may offer; a page can reach only the services named here. */
  readonly serviceUuids: readonly (string | number)[];
  /** Largest piece of one write; many printers take no more than 20 bytes at a time. */
  readonly chunkSize: number;
}

// services of common Bluetooth thermal printers
const DEFAULT_SERVICES: readonly (string | number)[] = [
  0x18f0,
  0xff00,
  0xffe0,
  0xfee7,
  'e7810a71-73ae-499d-8c15-faa9aef0c3f2',
  '49535343-fe7d-4ae5-8fa9-9fafd205e455',
];
export const MAX_CHUNK = 512;
const DEFAULT_CHUNK = 20;
// unacknowledged writes give the printer no say in the pace: a short pause now and then lets its
// buffer drain
export const PAUSE_EVERY_WRITES = 8;
export const PAUSE_MS = 20;

function serviceOf(text: string): string | number {
  const t = text.trim().toLowerCase();
  if (/^0x[0-9a-f]{1,4}$/.test(t)) return Number.parseInt(t, 16);
  return t;
}

/** The printer settings of the build: `VITE_PRINTER_SERVICE_UUIDS` (comma-separated) and `VITE_PRINTER_CHUNK_SIZE`. */
export function readBleSettings(env: ImportMetaEnv = import.meta.env): BleSettings {
  const uuids = env.VITE_PRINTER_SERVICE_UUIDS?.split(',').filter((s) => s.trim() !== '');
  const chunk = Number.parseInt(env.VITE_PRINTER_CHUNK_SIZE ?? '', 10);
  return {
    serviceUuids: uuids && uuids.length > 0 ? uuids.map(serviceOf) : DEFAULT_SERVICES,
    chunkSize: Number.isInteger(chunk) && chunk > 0 ? Math.min(chunk, MAX_CHUNK) : DEFAULT_CHUNK,
  };
}

const isChooserClosed = (error: unknown): boolean =>
  error instanceof Error && (error.name === 'NotFoundError' || error.name === 'AbortError');

/**
 * Bluetooth Low Energy through Web Bluetooth: a browser reaches no classic serial printer. The
 * browser's device chooser stands for the scan, so a scan yields the one chosen printer.
 */
export class BleBluetoothApi implements BluetoothApi {
  readonly #bt: WebBluetoothLike | undefined;
  readonly #settings: BleSettings;
  readonly #scan = new ScanChannel();
  readonly #known = new Map<string, BleDeviceLike>();
  #on = false;
  #availability: Promise<void>;
  #chooser: Promise<void> | undefined;
  #current: BleDeviceLike | undefined;
  #characteristic: BleCharacteristicLike | undefined;
  readonly #writes = new SerialQueue();

  readonly #clock: Pick<Clock, 'delay'>;

  constructor(
    bt: WebBluetoothLike | undefined,
    settings: BleSettings = readBleSettings(),
    clock: Pick<Clock, 'delay'> = browserClock,
  ) {
    this.#bt = bt;
    this.#clock = clock;
    this.#settings = { ...settings, chunkSize: Math.max(1, Math.min(settings.chunkSize, MAX_CHUNK)) };
    this.#availability = bt
      ? bt.getAvailability().then(
          (on) => {
            this.#on = on;
          },
          () => undefined,
        )
      : Promise.resolve();
    bt?.addEventListener('availabilitychanged', (event) => {
      const value = (event as Event & { value?: unknown }).value;
      if (typeof value === 'boolean') this.#on = value;
    });
  }

  /** Opens the chooser at once, with no await before it: the browser allows it only within a tap. */
  scan(): Promise<void> {
    if (this.#chooser) return this.#chooser;
    const bt = this.#bt;
    if (!bt) return Promise.reject(new BluetoothNotSupportedError());
    let request: Promise<BleDeviceLike>;
    try {
      request = bt.requestDevice({ acceptAllDevices: true, optionalServices: this.#settings.serviceUuids });
    } catch (error) {
      return Promise.reject(error);
    }
    const chooser = request.then(
      (device) => {
        this.#known.set(device.id, device);
        this.#scan.publish([this.#toDevice(device)]);
      },
      (error: unknown) => {
        if (!isChooserClosed(error)) throw error;
        this.#scan.publish([]);
      },
    );
    this.#chooser = chooser.finally(() => {
      this.#chooser = undefined;
    });
    return this.#chooser;
  }

  // the browser's chooser cannot be closed from the page
  async stopScan(): Promise<void> {}

  listenScan(listener: (devices: readonly Device[]) => void): () => void {
    return this.#scan.listen(listener);
  }

  async isBluetoothOn(): Promise<boolean> {
    await this.#availability;
    return this.#on;
  }

  async isConnected(): Promise<boolean> {
    const connected = this.#current?.gatt?.connected === true;
    if (!connected) this.#forget();
    return connected;
  }

  async connect(device: Device): Promise<void> {
    if ((await this.isConnected()) && this.#current?.id === device.address && this.#characteristic) return;
    if (device.address === '') throw new ConnectDeviceFailed();
    if (!this.#bt) throw new BluetoothNotSupportedError();
    if (!(await this.isBluetoothOn())) throw new BluetoothDisabledError();
    await this.disconnect();
    const target = await this.#find(device.address);
    if (!target?.gatt) throw new ConnectDeviceFailed();
    try {
      const server = await target.gatt.connect();
      this.#current = target;
      this.#characteristic = await firstWritable(server);
      if (!this.#characteristic) throw new ConnectDeviceFailed();
    } catch {
      try {
        target.gatt.disconnect();
      } catch {
        // already gone
      }
      this.#forget();
      throw new ConnectDeviceFailed();
    }
  }

  async disconnect(): Promise<void> {
    try {
      if (this.#current?.gatt?.connected) this.#current.gatt.disconnect();
    } finally {
      this.#forget();
    }
  }

  /**
   * Cuts the block into pieces the printer takes and sends them in order, each awaited (Web
   * Bluetooth refuses a write while another runs): unacknowledged where the characteristic allows
   * it, with a pause every few pieces, else acknowledged.
   */
  write(bytes: Uint8Array): Promise<void> {
    return this.#writes.run(() => this.#writePieces(bytes));
  }

  async #writePieces(bytes: Uint8Array): Promise<void> {
    const characteristic = this.#characteristic;
    if (!characteristic) return;
    const size = this.#settings.chunkSize;
    const unacknowledged = characteristic.properties.writeWithoutResponse;
    for (let start = 0, n = 0; start < bytes.length; start += size, n++) {
      const piece = bytes.slice(start, start + size);
      if (!unacknowledged) {
        await characteristic.writeValueWithResponse(piece);
        continue;
      }
      if (n > 0 && n % PAUSE_EVERY_WRITES === 0) await this.#clock.delay(PAUSE_MS);
      await characteristic.writeValueWithoutResponse(piece);
    }
  }

  async #find(id: string): Promise<BleDeviceLike | undefined> {
    const known = this.#known.get(id);
    if (known) return known;
    // after a reload only devices the browser still grants can be reached
    try {
      const granted = (await this.#bt?.getDevices?.()) ?? [];
      for (const d of granted) this.#known.set(d.id, d);
    } catch {
      return undefined;
    }
    return this.#known.get(id);
  }

  #toDevice(d: BleDeviceLike): Device {
    return { address: d.id, name: d.name ?? '', connected: d.id === this.#current?.id };
  }

  #forget(): void {
    this.#current = undefined;
    this.#characteristic = undefined;
  }
}

async function firstWritable(server: BleServerLike): Promise<BleCharacteristicLike | undefined> {
  for (const service of await server.getPrimaryServices()) {
    for (const c of await service.getCharacteristics()) {
      if (c.properties.write || c.properties.writeWithoutResponse) return c;
    }
  }
  return undefined;
}

/** The browser's Web Bluetooth, when it has one. */
export function browserWebBluetooth(): WebBluetoothLike | undefined {
  return (globalThis.navigator as Navigator & { bluetooth?: WebBluetoothLike }).bluetooth;
}
