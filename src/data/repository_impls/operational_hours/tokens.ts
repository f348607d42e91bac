/*
 * Creates the operational hours repository's service token; its type-only import vanishes at
 * runtime.
 */
import type { OperationalHoursRepoImpl } from './operational_hours_repo_impl';
import { token } from '@/platform/service_token/service_token';

export const OperationalHoursRepositoryToken = token<OperationalHoursRepoImpl>('OperationalHoursRepository');
