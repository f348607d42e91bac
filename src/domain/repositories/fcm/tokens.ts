/*
 * Typed token for the push channel contract; the string is its runtime name.
 */
import type { FcmRepository } from './fcm_repository';
import { token } from '@/platform/service_token/service_token';

export const FcmRepositoryToken = token<FcmRepository>('FcmRepository');
