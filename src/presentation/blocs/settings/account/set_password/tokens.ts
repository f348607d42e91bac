/*
 * Declares the service token for requesting the first-password bloc.
 */
import { token } from '@/platform/service_token/service_token';
import type { SetPasswordBloc } from './set_password_bloc';

export const SetPasswordBlocToken = token<SetPasswordBloc>('SetPasswordBloc');
