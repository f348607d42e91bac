/*
 * Creates the token for the receipt and cost setting contract, typed by its interface.
 */
import type { StructAndCostSettingRepository } from './struct_and_cost_setting_repository';
import { token } from '@/platform/service_token/service_token';

export const StructAndCostSettingRepositoryToken = token<StructAndCostSettingRepository>(
  'StructAndCostSettingRepository',
);
