/*
 * Creates a typed service token for each of the three password recovery blocs. The imports are
 * types only, so loading the tokens pulls in no bloc code.
 */
import { token } from '@/platform/service_token/service_token';
import type { ChangePassBloc } from './change_pass_bloc';
import type { ChangePassGetVerifCodeBloc } from './change_pass_get_verif_code_bloc';
import type { ForgetPassOtpBloc } from './forget_pass_otp_bloc';

export const ChangePassGetVerifCodeBlocToken = token<ChangePassGetVerifCodeBloc>(
  'ChangePassGetVerifCodeBloc',
);

export const ForgetPassOtpBlocToken = token<ForgetPassOtpBloc>('ForgetPassOtpBloc');
export const ChangePassBlocToken = token<ChangePassBloc>('ChangePassBloc');
