/*
 * Declares the service token for requesting the password change bloc.
 */
import { token } from '@/platform/service_token/service_token';
import type { ChangePasswordBloc } from './change_password_bloc';

export const ChangePasswordBlocToken = token<ChangePasswordBloc>('ChangePasswordBloc');
