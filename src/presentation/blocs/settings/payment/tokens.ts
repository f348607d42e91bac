/*
 * Creates the typed service token for the payment setting bloc, importing only its type.
 */
import { token } from '@/platform/service_token/service_token';
import type { PaymentSettingBloc } from './payment_setting_bloc';

export const PaymentSettingBlocToken = token<PaymentSettingBloc>('PaymentSettingBloc');
