/*
 * Typed lookup keys for the two verification blocs; type-only imports mean that using a key loads
 * no bloc code.
 */
import { token } from '@/platform/service_token/service_token';
import type { EmailVerifBloc } from './email_verif_bloc';
import type { WhatsappVerificationBloc } from './whatsapp_verification_bloc';

export const EmailVerifBlocToken = token<EmailVerifBloc>('EmailVerifBloc');
export const WhatsappVerificationBlocToken = token<WhatsappVerificationBloc>('WhatsappVerificationBloc');
