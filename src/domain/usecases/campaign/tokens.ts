/*
 * Declares the typed tokens for reading and hiding a campaign, using type-only imports.
 */
import type { GetCurrentCampaign, HideCampaign } from './campaign_usecases';
import { token } from '@/platform/service_token/service_token';

export const GetCurrentCampaignToken = token<GetCurrentCampaign>('GetCurrentCampaign');
export const HideCampaignToken = token<HideCampaign>('HideCampaign');
