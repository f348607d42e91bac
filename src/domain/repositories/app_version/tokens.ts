/*
 * Typed token standing for the version limits' interface, which is erased at runtime.
 */
import type { AppVersionRepository } from './app_version_repository';
import { token } from '@/platform/service_token/service_token';

export const AppVersionRepositoryToken = token<AppVersionRepository>('AppVersionRepository');
