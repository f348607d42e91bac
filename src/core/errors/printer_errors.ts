import { AppError } from '../platform/app_error';

export class BluetoothDisabledError extends AppError {
  override readonly name = 'BluetoothDisabledError';
  constructor() {
    super('Harap mengaktifkan bluetooth untuk melakukan print');
  }
}

export class ConnectDeviceFailed extends AppError {
  override readonly name = 'ConnectDeviceFailed';
  constructor() {
    super('Gagal terhubung dengan device');
  }
}

export class PrinterDriverNotSupported extends AppError {
  override readonly name = 'PrinterDriverNotSupported';
  constructor() {
    super('Driver printer tidak disupport');
  }
}

export const PRINT_FAILED = 'Cetak gagal';
