/*
 * Sends one payment setting to the repository for editing. It takes a single setting although the
 * read gives a list, so changing several means one call, and one Either, for each.
 */
import type { PaymentSettingError } from '@/core/errors/payment_setting_error';
import type { Either, Unit } from '@/platform/either/either';
import type { PaymentSetting } from '@/domain/entities/payment_setting/payment_setting';
import type { PaymentSettingRepository } from '@/domain/repositories/payment_setting/payment_setting_repository';

export class UpdatePaymentSetting {
  constructor(private readonly repository: PaymentSettingRepository) {}

  execute(setting: PaymentSetting): Promise<Either<PaymentSettingError, Unit>> {
    return this.repository.editPaymentSetting(setting);
  }
}
