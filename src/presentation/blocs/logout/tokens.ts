/*
 * Declares the typed service token for LogoutBloc without loading its code.
 */
import { token } from '@/platform/service_token/service_token';
import type { LogoutBloc } from './logout_bloc';

export const LogoutBlocToken = token<LogoutBloc>('LogoutBloc');
