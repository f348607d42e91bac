/*
 * Declares the service token typed to CampaignDataAccess; the import is type-only.
 */
import type { CampaignDataAccess } from './campaign_data_access';
import { token } from '@/platform/service_token/service_token';

export const CampaignDataAccessToken = token<CampaignDataAccess>('CampaignDataAccess');
