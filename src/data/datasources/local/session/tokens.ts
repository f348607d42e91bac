import type { SessionDataAccess } from './session_data_access';
import { token } from '@/platform/service_token/service_token';

/** The stored session record itself (the registration writes it past the repository). */
export const SessionDataAccessToken = token<SessionDataAccess>('SessionDataAccess');
