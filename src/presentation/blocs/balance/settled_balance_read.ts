import { AppError } from '@/platform/errors/app_error';
import { type Either, left } from '@/platform/either/either';

/**
 * A payment-gateway read whose raised failure (an unreadable answer) counts as a returned one, so
 * a load always ends; a raised failure of ours keeps its message and code.
 */
export async function settledBalanceRead<T>(
  read: () => Promise<Either<AppError, T>>,
): Promise<Either<AppError, T>> {
  try {
    return await read();
  } catch (error) {
    return left(error instanceof AppError ? error : new AppError('Terjadi kesalahan'));
  }
}
