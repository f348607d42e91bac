/*
 * Typed token by which the pop-up campaign storage contract is named at runtime.
 */
import type { CampaignRepository } from './campaign_repository';
import { token } from '@/platform/service_token/service_token';

export const CampaignRepositoryToken = token<CampaignRepository>('CampaignRepository');
