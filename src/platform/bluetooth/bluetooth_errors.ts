import { AppError } from '@/platform/errors/app_error';

export class BluetoothDisabledError extends AppError {
  override readonly name = 'BluetoothDisabledError';
  constructor() {
    super('Harap mengaktifkan bluetooth untuk melakukan print');
  }
}

/** The browser has no Web Bluetooth: switching Bluetooth on cannot help, another browser can. */
export class BluetoothNotSupportedError extends AppError {
  override readonly name = 'BluetoothNotSupportedError';
  constructor() {
    super('Browser ini tidak mendukung printer Bluetooth. Gunakan Chrome di Android.');
  }
}

export class ConnectDeviceFailed extends AppError {
  override readonly name = 'ConnectDeviceFailed';
  constructor() {
    super('Gagal terhubung dengan device');
  }
}
