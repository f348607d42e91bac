/*
 * Declares the typed tokens of the payment setting use cases: the method list, the settings read
 * and the settings update. Type-only imports keep the three classes from loading with their
 * tokens.
 */
import type { GetPaymentMethodListUseCase } from './get_payment_method_list_usecase';
import type { GetPaymentSetting } from './get_payment_setting';
import type { UpdatePaymentSetting } from './update_payment_setting';
import { token } from '@/platform/service_token/service_token';

export const GetPaymentMethodListUseCaseToken = token<GetPaymentMethodListUseCase>(
  'GetPaymentMethodListUseCase',
);

export const GetPaymentSettingToken = token<GetPaymentSetting>('GetPaymentSetting');
export const UpdatePaymentSettingToken = token<UpdatePaymentSetting>('UpdatePaymentSetting');
