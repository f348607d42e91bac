/*
 * Creates the token for the launch-time contract, typed by its interface.
 */
import type { UsageStatsDataAccess } from './usage_stats_data_access';
import { token } from '@/platform/service_token/service_token';

export const UsageStatsDataAccessToken = token<UsageStatsDataAccess>('UsageStatsDataAccess');
