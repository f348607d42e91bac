/*
 * Names the service tokens of the tax use cases, each bound to its class by type only, so no use
 * case is loaded with them.
 */
import type { GetTaxUsecase } from './get_tax_usecase';
import type { TaxCreateUsecase } from './tax_create_usecase';
import type { TaxUpdateUsecase } from './tax_update_usecase';
import { token } from '@/platform/service_token/service_token';

export const GetTaxUsecaseToken = token<GetTaxUsecase>('GetTaxUsecase');
export const TaxCreateUsecaseToken = token<TaxCreateUsecase>('TaxCreateUsecase');
export const TaxUpdateUsecaseToken = token<TaxUpdateUsecase>('TaxUpdateUsecase');
