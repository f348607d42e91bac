/*
 * Reads the payment settings as a list through the repository. The cache choice is passed straight
 * on and has no default, so each caller must decide whether a cached answer will do.
 */
import type { PaymentSettingError } from '@/core/errors/payment_setting_error';
import type { Either } from '@/platform/either/either';
import type { PaymentSetting } from '@/domain/entities/payment_setting/payment_setting';
import type { PaymentSettingRepository } from '@/domain/repositories/payment_setting/payment_setting_repository';

export class GetPaymentSetting {
  constructor(private readonly repository: PaymentSettingRepository) {}

  execute(useCache: boolean): Promise<Either<PaymentSettingError, PaymentSetting[]>> {
    return this.repository.fetchPaymentSetting(useCache);
  }
}
