import { token } from '../../../../platform/service_token/service_token';
import type { EPaymentActorBloc } from './e_payment_actor_bloc';

export const EPaymentActorBlocToken = token<EPaymentActorBloc>('EPaymentActorBloc');
