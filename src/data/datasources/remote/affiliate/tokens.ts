/*
 * Defines the service token that stands for an `AffiliateApi` implementation.
 */
import type { AffiliateApi } from './affiliate_api';
import { token } from '@/platform/service_token/service_token';

export const AffiliateApiToken = token<AffiliateApi>('AffiliateApi');
