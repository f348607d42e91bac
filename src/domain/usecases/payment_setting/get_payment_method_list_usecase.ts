/*
 * Fetches the biller's payment methods and returns the repository's Either as is. The constructor
 * asks for a single repository method through Pick, so a stub with getPaymentMethodList is enough.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { BillerPaymentMethod } from '@/domain/entities/biller/biller_payment_method';
import type { BillerRepository } from '@/domain/repositories/biller/biller_repository';

/** The payment methods the payment gateway offers as a settlement filter. */
export class GetPaymentMethodListUseCase {
  constructor(private readonly repository: Pick<BillerRepository, 'getPaymentMethodList'>) {}

  execute(): Promise<Either<AppError, BillerPaymentMethod[]>> {
    return this.repository.getPaymentMethodList();
  }
}
