/*
 * Declares the tokens for reading and updating the user session, using type-only imports of both
 * classes.
 */
import type { IdentifyUserSession } from './identify_user_session';
import type { UpdateUserSession } from './update_user_session';
import { token } from '@/platform/service_token/service_token';

export const IdentifyUserSessionToken = token<IdentifyUserSession>('IdentifyUserSession');
export const UpdateUserSessionToken = token<UpdateUserSession>('UpdateUserSession');
