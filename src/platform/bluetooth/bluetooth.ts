/**
 * The one transport to the receipt printer. It moves opaque byte blocks and finds printers; it
 * knows nothing of ESC/POS.
 */
export interface BluetoothApi {
  /** Starts finding printers; the results arrive through `listenScan`. */
  scan(): Promise<void>;
  stopScan(): Promise<void>;
  /** Every list of found devices published after subscribing; returns the unsubscribe. */
  listenScan(listener: (devices: readonly Device[]) => void): () => void;
  /** Ready to write to the printer at `device.address`; fails with the printer errors. */
  connect(device: Device): Promise<void>;
  disconnect(): Promise<void>;
  isConnected(): Promise<boolean>;
  isBluetoothOn(): Promise<boolean>;
  /** Completes once the whole block has reached the platform; a failure reaches the caller. */
  write(bytes: Uint8Array): Promise<void>;
}

/** A small set of listeners that each get every published value. */
export class ScanChannel {
  readonly #listeners = new Set<(devices: readonly Device[]) => void>();

  listen(listener: (devices: readonly Device[]) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  publish(devices: readonly Device[]): void {
    for (const l of [...this.#listeners]) l(devices);
  }
}

/** A printer as the Bluetooth transport sees it. */
export interface Device {
  /** The hardware address (classic) or the platform's identifier of the remote device (BLE). */
  readonly address: string;
  /** Empty when the printer announces none. */
  readonly name: string;
  readonly connected: boolean;
}
