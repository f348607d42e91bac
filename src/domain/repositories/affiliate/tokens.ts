/*
 * Pairs the affiliate repository's type with a runtime token under its name.
 */
import type { AffiliateRepository } from './affiliate_repository';
import { token } from '@/platform/service_token/service_token';

export const AffiliateRepositoryToken = token<AffiliateRepository>('AffiliateRepository');
