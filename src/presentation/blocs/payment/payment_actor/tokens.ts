/*
 * Gives PaymentActorBloc a typed token; the type-only import loads no bloc code.
 */
import { token } from '@/platform/service_token/service_token';
import type { PaymentActorBloc } from './payment_actor_bloc';

export const PaymentActorBlocToken = token<PaymentActorBloc>('PaymentActorBloc');
