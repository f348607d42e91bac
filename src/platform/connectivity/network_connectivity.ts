import type { Connectivity, ConnectivityResult } from './connectivity';

export const ConnectivityType = {
  bluetooth: 'bluetooth',
  wifi: 'wifi',
  ethernet: 'ethernet',
  mobile: 'mobile',
  none: 'none',
  vpn: 'vpn',
} as const;
export type ConnectivityType = (typeof ConnectivityType)[keyof typeof ConnectivityType];

export class ConnectivityStatus {
  constructor(readonly type: ConnectivityType) {}

  /** Any result other than the six known ones counts as no connection. */
  static fromConnResult(result: ConnectivityResult): ConnectivityStatus {
    switch (result) {
      case 'bluetooth':
      case 'wifi':
      case 'ethernet':
      case 'mobile':
      case 'none':
      case 'vpn':
        return new ConnectivityStatus(result);
      default:
        return new ConnectivityStatus(ConnectivityType.none);
    }
  }

  /** No connection, or Bluetooth alone, which does not reach the internet. */
  get offline(): boolean {
    return this.type === ConnectivityType.none || this.type === ConnectivityType.bluetooth;
  }

  equals(other: ConnectivityStatus): boolean {
    return this.type === other.type;
  }
}

/** The device's connectivity in the app's terms; the locator keeps the one instance. */
export class NetworkConnectivity {
  constructor(private readonly platform: Connectivity) {}

  async isConnected(): Promise<ConnectivityStatus> {
    return ConnectivityStatus.fromConnResult(await this.platform.checkConnectivity());
  }

  /** Calls `listener` at each change to a connection that reaches the network; returns what stops it. */
  onNetworkBack(listener: () => void): () => void {
    return this.onConnChanged((status) => {
      if (!status.offline) listener();
    });
  }

  /** Each change of the connection type; the returned function stops listening. */
  onConnChanged(listener: (status: ConnectivityStatus) => void): () => void {
    return this.platform.onConnectivityChanged((result) =>
      listener(ConnectivityStatus.fromConnResult(result)),
    );
  }
}
