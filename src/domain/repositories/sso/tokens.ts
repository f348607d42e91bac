/*
 * Creates one token per sign-in provider, as the Apple contract has no `signOut`.
 */
import type { AppleSsoRepo, GoogleSsoRepo } from './sso_repository';
import { token } from '@/platform/service_token/service_token';

export const GoogleSsoRepoToken = token<GoogleSsoRepo>('GoogleSsoRepo');
export const AppleSsoRepoToken = token<AppleSsoRepo>('AppleSsoRepo');
