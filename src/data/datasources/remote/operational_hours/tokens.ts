import type { OperationalHoursApi } from './operational_hours_api';
import { token } from '@/platform/service_token/service_token';

export const OperationalHoursApiToken = token<OperationalHoursApi>('OperationalHoursApi');
