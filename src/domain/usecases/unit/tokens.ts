/*
 * Service token for `GetUnitsUsecase`, whose type-only import loads no class.
 */
import type { GetUnitsUsecase } from './get_units_usecase';
import { token } from '@/platform/service_token/service_token';

export const GetUnitsUsecaseToken = token<GetUnitsUsecase>('GetUnitsUsecase');
