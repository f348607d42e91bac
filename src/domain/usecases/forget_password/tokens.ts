/*
 * Declares the typed tokens for the password recovery steps: request a code, verify it, set the
 * new password. The imports are type-only, so no step's code is loaded here.
 */
import type { ForgetPassChangePass } from './forget_pass_change_pass';
import type { ForgetPassGetVerifCode } from './forget_pass_get_verif_code';
import type { ForgetPassVerifOtp } from './forget_pass_verif_otp';
import { token } from '@/platform/service_token/service_token';

export const ForgetPassGetVerifCodeToken = token<ForgetPassGetVerifCode>('ForgetPassGetVerifCode');
export const ForgetPassVerifOtpToken = token<ForgetPassVerifOtp>('ForgetPassVerifOtp');
export const ForgetPassChangePassToken = token<ForgetPassChangePass>('ForgetPassChangePass');
