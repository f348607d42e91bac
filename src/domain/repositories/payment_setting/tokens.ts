/*
 * Creates the token standing for the payment setting contract, typed by its interface.
 */
import type { PaymentSettingRepository } from './payment_setting_repository';
import { token } from '@/platform/service_token/service_token';

export const PaymentSettingRepositoryToken = token<PaymentSettingRepository>('PaymentSettingRepository');
