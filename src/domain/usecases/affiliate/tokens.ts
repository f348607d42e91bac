/*
 * Typed tokens for the four affiliate use cases; the type-only import keeps the classes from being
 * loaded along with them.
 */
import type { GetAffDetail, GetAffList, GetAffSummary, GetAffUserInfo } from './affiliate_use_cases';
import { token } from '@/platform/service_token/service_token';

export const GetAffUserInfoToken = token<GetAffUserInfo>('GetAffUserInfo');
export const GetAffSummaryToken = token<GetAffSummary>('GetAffSummary');
export const GetAffListToken = token<GetAffList>('GetAffList');
export const GetAffDetailToken = token<GetAffDetail>('GetAffDetail');
