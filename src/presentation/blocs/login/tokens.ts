/*
 * Declares the typed service token that stands for the login bloc.
 */
import { token } from '@/platform/service_token/service_token';
import type { LoginBloc } from './login_bloc';

export const LoginBlocToken = token<LoginBloc>('LoginBloc');
