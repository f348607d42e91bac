/*
 * Service tokens for the four verification use cases, a send and a check each for the e-mail and
 * the WhatsApp code. Type-only imports keep the classes from being loaded here.
 */
import type { GetVerifCode } from './get_verif_code';
import type { GetWaOtpUseCase } from './get_wa_otp_use_case';
import type { VerifyOtpCode } from './verify_otp_code';
import type { VerifyWaUseCase } from './verify_wa_use_case';
import { token } from '@/platform/service_token/service_token';

export const GetVerifCodeToken = token<GetVerifCode>('GetVerifCode');
export const VerifyOtpCodeToken = token<VerifyOtpCode>('VerifyOtpCode');
export const GetWaOtpUseCaseToken = token<GetWaOtpUseCase>('GetWaOtpUseCase');
export const VerifyWaUseCaseToken = token<VerifyWaUseCase>('VerifyWaUseCase');
