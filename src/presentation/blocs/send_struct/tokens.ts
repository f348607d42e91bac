/*
 * Declares the service tokens under which three send blocs are requested. One token stands for a
 * bloc itself; the other two stand for functions that build a bloc from the transaction the caller
 * hands over.
 */
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { token } from '@/platform/service_token/service_token';
import type { SendStructEmailBloc } from './send_struct_email_bloc';
import type { SendStructSmsBloc } from './send_struct_sms_bloc';
import type { SendStructWaBloc } from './send_struct_wa_bloc';

export const SendStructWaBlocToken = token<SendStructWaBloc>('SendStructWaBloc');

export const SendStructSmsBlocFactoryToken =
  token<(transaction: Transaction) => SendStructSmsBloc>('SendStructSmsBlocFactory');

export const SendStructEmailBlocFactoryToken = token<(transaction: Transaction) => SendStructEmailBloc>(
  'SendStructEmailBlocFactory',
);
