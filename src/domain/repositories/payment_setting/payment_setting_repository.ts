import type { PaymentSettingError } from '@/core/errors/payment_setting_error';
import type { Either, Unit } from '@/platform/either/either';
import type { PaymentSetting } from '@/domain/entities/payment_setting/payment_setting';

export interface PaymentSettingRepository {
  /** With `useCache` the stored list answers, even an empty one. */
  fetchPaymentSetting(useCache: boolean): Promise<Either<PaymentSettingError, PaymentSetting[]>>;
  editPaymentSetting(setting: PaymentSetting): Promise<Either<PaymentSettingError, Unit>>;
}
