/*
 * Names typed tokens for reading and editing operational hours; the classes are imported as types,
 * so no use case code loads with them.
 */
import type { EditOperationalHoursUsecase, GetOperationalHoursUsecase } from './operational_hours_usecases';
import { token } from '@/platform/service_token/service_token';

export const GetOperationalHoursUsecaseToken = token<GetOperationalHoursUsecase>(
  'GetOperationalHoursUsecase',
);
export const EditOperationalHoursUsecaseToken = token<EditOperationalHoursUsecase>(
  'EditOperationalHoursUsecase',
);
