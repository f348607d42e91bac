/*
 * Ties the `TransactionActorBloc` type to one named service token.
 */
import { token } from '@/platform/service_token/service_token';
import type { TransactionActorBloc } from './transaction_actor_bloc';

export const TransactionActorBlocToken = token<TransactionActorBloc>('TransactionActorBloc');
