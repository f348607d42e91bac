/*
 * Declares the service token for LoginSyncBloc; the type-only import loads no bloc code.
 */
import { token } from '@/platform/service_token/service_token';
import type { LoginSyncBloc } from './login_sync_bloc';

export const LoginSyncBlocToken = token<LoginSyncBloc>('LoginSyncBloc');
