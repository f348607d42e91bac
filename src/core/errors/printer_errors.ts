/*
 * Gives the printing code its error for an unsupported driver and its failure text.
 */
import { AppError } from '@/platform/errors/app_error';

export class PrinterDriverNotSupported extends AppError {
  override readonly name = 'PrinterDriverNotSupported';
  constructor() {
    super('Driver printer tidak disupport');
  }
}

export const PRINT_FAILED = 'Cetak gagal';
