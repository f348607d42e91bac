import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';

/** A sale's web receipt: its token, and the sale (of type `S`) by that token. */
export interface WebStructRepository<S = unknown> {
  getWebStruct(saleId: string): Promise<Either<AppError, string>>;
  getSalesWebStruct(token: string): Promise<Either<AppError, S>>;
}

export interface SmsServiceRepo {
  sendStruct(
    total: number,
    phone: string,
    storeName: string,
    token: string,
  ): Promise<Either<AppError, string>>;
}

export interface EmailServiceRepo<S = unknown> {
  sendStruct(recipient: string, sale: S): Promise<Either<AppError, string>>;
}
