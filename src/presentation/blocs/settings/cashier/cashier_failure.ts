import { AppError } from '@/platform/errors/app_error';

/** What a cashier bloc shows for a thrown failure: an `AppError` as it is, anything else as `fallback`. */
export const asCashierFailure = (error: unknown, fallback: string): AppError =>
  error instanceof AppError ? error : new AppError(fallback);
