import type {
  BleCharacteristicLike,
  BleDeviceLike,
  BleServerLike,
  WebBluetoothLike,
} from './bluetooth.browser';

/** Time that only moves when something waits: the sum of every wait is the transport's time. */
export class ElapsedTime {
  elapsedMs = 0;
  readonly delay = async (ms: number): Promise<void> => {
    this.elapsedMs += ms;
  };
}

export interface GattWrite {
  readonly bytes: readonly number[];
  readonly withResponse: boolean;
  /** Index of the characteristic over all services, in discovery order. */
  readonly characteristic: number;
  /** `ElapsedTime` when the write began. */
  readonly at: number;
}

export interface CharacteristicProps {
  readonly write: boolean;
  readonly writeWithoutResponse: boolean;
}

export interface MemoryBlePrinterOptions {
  readonly id?: string;
  readonly name?: string;
  /** The characteristics of each service, in discovery order. */
  readonly services?: readonly (readonly CharacteristicProps[])[];
  /** Per-write latency of an acknowledged and of an unacknowledged write. */
  readonly latencyMs?: { readonly withResponse: number; readonly withoutResponse: number };
  readonly time?: ElapsedTime;
}

/**
 * A Bluetooth Low Energy printer behind an in-memory Web Bluetooth: it records every GATT write,
 * can make each one take time, fails the write it is told to, and refuses a write that starts
 * while another is still running, as Chromium does.
 */
export class MemoryBlePrinter {
  readonly writes: GattWrite[] = [];
  readonly device: BleDeviceLike;
  readonly bluetooth: WebBluetoothLike;
  readonly time: ElapsedTime;
  /** The write with this index (0-based) fails. */
  failWriteAt: number | undefined;
  overlapped = false;
  #connected = false;
  #busy = false;

  constructor(o: MemoryBlePrinterOptions = {}) {
    this.time = o.time ?? new ElapsedTime();
    const latency = o.latencyMs ?? { withResponse: 0, withoutResponse: 0 };
    let index = 0;
    const services = (o.services ?? [[{ write: true, writeWithoutResponse: true }]]).map((chars) =>
      chars.map((properties): BleCharacteristicLike => {
        const n = index++;
        const write = (withResponse: boolean) => async (value: Uint8Array) => {
          if (this.#busy) {
            this.overlapped = true;
            throw new Error('GATT operation already in progress.');
          }
          this.#busy = true;
          try {
            const at = this.time.elapsedMs;
            await this.time.delay(withResponse ? latency.withResponse : latency.withoutResponse);
            if (this.writes.length === this.failWriteAt) throw new Error('GATT operation failed');
            this.writes.push({ bytes: [...value], withResponse, characteristic: n, at });
          } finally {
            this.#busy = false;
          }
        };
        return { properties, writeValueWithResponse: write(true), writeValueWithoutResponse: write(false) };
      }),
    );
    const server: BleServerLike = {
      getPrimaryServices: async () => services.map((c) => ({ getCharacteristics: async () => c })),
    };
    const printer = this;
    this.device = {
      id: o.id ?? 'ble-1',
      name: o.name ?? 'RPP02N',
      gatt: {
        get connected() {
          return printer.#connected;
        },
        async connect() {
          printer.#connected = true;
          return server;
        },
        disconnect() {
          printer.#connected = false;
        },
      },
    };
    this.bluetooth = {
      getAvailability: async () => true,
      addEventListener: () => {},
      requestDevice: async () => this.device,
      getDevices: async () => [this.device],
    };
  }

  get connected(): boolean {
    return this.#connected;
  }

  /** Every byte written, in order. */
  get bytes(): number[] {
    return this.writes.flatMap((w) => w.bytes);
  }
}
