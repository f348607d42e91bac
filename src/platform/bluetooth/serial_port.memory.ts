/*
 * Stands in for the platform's serial port in tests: public fields set what it answers or how it
 * fails, and others record what was asked of it. A held discovery stays open until the test
 * releases it.
 */
import type { SerialPortEntry, SerialPrinterPort } from './serial_port';

/** A classic serial printer in memory: records connections and written blocks. */
export class MemorySerialPort implements SerialPrinterPort {
  on = true;
  open: string | undefined;
  entries: readonly SerialPortEntry[] = [];
  discoverFailure: Error | undefined;
  connectFailure: Error | undefined;
  discoveries = 0;
  readonly connects: string[] = [];
  readonly written: Uint8Array[] = [];
  #pending: (() => void) | undefined;
  /** When set, a discovery waits for `finishDiscovery`. */
  holdDiscovery = false;

  async isOn(): Promise<boolean> {
    return this.on;
  }
  async connectedAddress(): Promise<string | undefined> {
    return this.open;
  }
  async discover(): Promise<readonly SerialPortEntry[]> {
    // Counted before holding or failing, so failed attempts are included.
    this.discoveries++;
    // The resolver is stored as soon as `discover` is called, so a test can release it right
    // after. A second held call would replace it.
    if (this.holdDiscovery) await new Promise<void>((r) => (this.#pending = r));
    if (this.discoverFailure) throw this.discoverFailure;
    return this.entries;
  }
  finishDiscovery(): void {
    this.#pending?.();
  }
  async connect(_name: string, address: string): Promise<void> {
    // A refused connect is not recorded and leaves `open` as it was.
    if (this.connectFailure) throw this.connectFailure;
    this.connects.push(address);
    this.open = address;
  }
  async disconnect(): Promise<void> {
    this.open = undefined;
  }
  async write(bytes: Uint8Array): Promise<void> {
    this.written.push(bytes);
  }
}
