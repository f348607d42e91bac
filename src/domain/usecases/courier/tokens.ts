/*
 * Declares the typed token for the courier list use case.
 */
import type { GetCouriersUsecase } from './get_couriers_usecase';
import { token } from '@/platform/service_token/service_token';

export const GetCouriersUsecaseToken = token<GetCouriersUsecase>('GetCouriersUsecase');
