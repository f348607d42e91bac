import type { SessionRepoImpl } from './session_repo_impl';
import { token } from '@/platform/service_token/service_token';

/** The one session store of the process. */
export const SessionRepositoryToken = token<SessionRepoImpl>('SessionRepository');
