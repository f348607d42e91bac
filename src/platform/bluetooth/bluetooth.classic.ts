/*
 * Adapts a serial printer port to the transport interface the rest of the app uses. Scans fetch
 * one complete list from the port and publish it to the listeners, while connection state is asked
 * of the port each time and not stored here. The only state kept is the listener set and a flag
 * for a running discovery.
 */
import type { Device } from './bluetooth';
import { BluetoothDisabledError, ConnectDeviceFailed } from './bluetooth_errors';
import { type BluetoothApi, ScanChannel } from './bluetooth';
import type { SerialPrinterPort } from './serial_port';

/** Classic Bluetooth serial printing over the platform's serial printer interface. */
export class ClassicBluetoothApi implements BluetoothApi {
  readonly #scan = new ScanChannel();
  #scanning = false;

  constructor(private readonly port: SerialPrinterPort) {}

  /**
   * A call made during a discovery resolves at once, before any list exists; the result arrives
   * through `listenScan`.
   */
  async scan(): Promise<void> {
    // a running discovery's list reaches every listener
    if (this.#scanning) return;
    // Set before the first await, so a second call in the same tick already sees it.
    this.#scanning = true;
    let entries: Awaited<ReturnType<SerialPrinterPort['discover']>>;
    try {
      entries = await this.port.discover();
    } finally {
      // Cleared on failure too, otherwise one failed discovery would block every later scan.
      this.#scanning = false;
    }
    this.#scan.publish(
      entries.map((e) => ({ address: e.address ?? '', name: e.name ?? '', connected: false })),
    );
  }

  async stopScan(): Promise<void> {}

  listenScan(listener: (devices: readonly Device[]) => void): () => void {
    return this.#scan.listen(listener);
  }

  // a classic connection stays open for the next job
  async disconnect(): Promise<void> {}

  /**
   * A port that fails to answer counts as not connected.
   */
  async isConnected(): Promise<boolean> {
    try {
      return (await this.port.connectedAddress()) !== undefined;
    } catch {
      return false;
    }
  }

  async isBluetoothOn(): Promise<boolean> {
    try {
      return (await this.port.isOn()) === true;
    } catch {
      return false;
    }
  }

  /**
   * The address and Bluetooth checks stay outside the try, so the disabled error is not replaced
   * by the general connection failure.
   */
  async connect(device: Device): Promise<void> {
    if (device.address === '') throw new ConnectDeviceFailed();
    if (!(await this.isBluetoothOn())) throw new BluetoothDisabledError();
    try {
      const open = await this.port.connectedAddress();
      if (open === device.address) return;
      // a connection to another printer would print there
      if (open !== undefined) await this.port.disconnect();
      await this.port.connect(device.name, device.address);
    } catch {
      throw new ConnectDeviceFailed();
    }
  }

  write(bytes: Uint8Array): Promise<void> {
    // The port gets its own copy, so the caller may reuse its buffer while the write is still
    // running.
    return this.port.write(bytes.slice());
  }
}
