import { PRINT_FAILED } from '@/core/errors/printer_errors';
import { AppError } from '@/platform/errors/app_error';

export const NO_PRINTER = 'Perangkat printer belum diatur';

/**
 * The app's own errors keep their message; anything else (the browser's Bluetooth throws
 * `DOMException`s) is a failed print, so the page always learns that the print ended.
 */
export function printFailure(error: unknown): AppError {
  return error instanceof AppError ? error : new AppError(PRINT_FAILED);
}
