import { AppError } from '@/platform/errors/app_error';

/** The message a printer failure shows: the app error's own, else the fallback. */
export function printerFailureMessage(error: unknown, fallback: string): string {
  return error instanceof AppError ? error.message : fallback;
}
