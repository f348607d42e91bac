import { token } from '@/platform/service_token/service_token';
import type { ChangeEmailVerificationBloc } from './change_email_verification_bloc';

/** Also the cashier's own e-mail change. */
export const ChangeEmailVerificationBlocToken = token<ChangeEmailVerificationBloc>(
  'ChangeEmailVerificationBloc',
);
