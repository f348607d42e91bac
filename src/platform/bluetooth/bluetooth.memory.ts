import type { Device } from './bluetooth';
import { BluetoothDisabledError, ConnectDeviceFailed } from './bluetooth_errors';
import { type BluetoothApi, ScanChannel } from './bluetooth';

/** A printer in memory: every block written, in order, and the connection asked for. */
export class MemoryPrinter implements BluetoothApi {
  on = true;
  /** Devices a scan finds. */
  nearby: readonly Device[] = [];
  scanFailure: unknown;
  /** Addresses `connect` refuses. */
  readonly unreachable = new Set<string>();
  /** A failure thrown by `connect`, whatever the address (e.g. a non-Error value). */
  connectFailure: unknown;
  /** The write with this index (0-based, counted over the printer's life) fails. */
  failWriteAt: number | undefined;
  connectedTo: string | undefined;
  readonly blocks: Uint8Array[] = [];
  readonly connects: string[] = [];
  scans = 0;
  #writes = 0;
  readonly #scan = new ScanChannel();

  async scan(): Promise<void> {
    this.scans++;
    if (this.scanFailure !== undefined) throw this.scanFailure;
    this.#scan.publish(this.nearby);
  }
  async stopScan(): Promise<void> {}
  listenScan(listener: (devices: readonly Device[]) => void): () => void {
    return this.#scan.listen(listener);
  }
  /** Publishes a scan result as the platform would, outside any scan. */
  publish(devices: readonly Device[]): void {
    this.#scan.publish(devices);
  }
  async connect(device: Device): Promise<void> {
    if (this.connectFailure !== undefined) throw this.connectFailure;
    if (device.address === '' || this.unreachable.has(device.address)) throw new ConnectDeviceFailed();
    if (!this.on) throw new BluetoothDisabledError();
    this.connects.push(device.address);
    this.connectedTo = device.address;
  }
  async disconnect(): Promise<void> {
    this.connectedTo = undefined;
  }
  async isConnected(): Promise<boolean> {
    return this.connectedTo !== undefined;
  }
  async isBluetoothOn(): Promise<boolean> {
    return this.on;
  }
  async write(bytes: Uint8Array): Promise<void> {
    const index = this.#writes++;
    // a real write completes later: let other work run in between
    await Promise.resolve();
    if (index === this.failWriteAt) throw new Error('write failed');
    this.blocks.push(bytes.slice());
  }

  /** Everything written, as one byte run. */
  get bytes(): Uint8Array {
    const out = new Uint8Array(this.blocks.reduce((n, b) => n + b.length, 0));
    let at = 0;
    for (const b of this.blocks) {
      out.set(b, at);
      at += b.length;
    }
    return out;
  }

  /** The written bytes as Latin-1 text (commands show as control characters). */
  get text(): string {
    let out = '';
    for (const b of this.bytes) out += String.fromCharCode(b);
    return out;
  }
}
