/*
 * Creates the service token that stands for a `UnitApi` implementation.
 */
import type { UnitApi } from './unit_api';
import { token } from '@/platform/service_token/service_token';

export const UnitApiToken = token<UnitApi>('UnitApi');
