/** A printer found by a classic discovery; the platform may leave either field out. */
export interface SerialPortEntry {
  readonly name?: string | undefined;
  readonly address?: string | undefined;
}

/** A classic Bluetooth serial printer interface of the platform. */
export interface SerialPrinterPort {
  isOn(): Promise<boolean | undefined>;
  /** The address of the open connection; undefined when none is open. */
  connectedAddress(): Promise<string | undefined>;
  /** Runs one discovery and answers its first list of devices. */
  discover(): Promise<readonly SerialPortEntry[]>;
  connect(name: string, address: string): Promise<void>;
  disconnect(): Promise<void>;
  write(bytes: Uint8Array): Promise<void>;
}
