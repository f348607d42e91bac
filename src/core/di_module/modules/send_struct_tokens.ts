/*
 * Holds the keys of the three sending blocs. The classes are imported as types only, so taking a
 * key loads no bloc code from here.
 */
import type { Transaction } from '../../../domain/entities/transaction/transaction';
import type { SendStructEmailBloc } from '../../../presentation/blocs/send_struct/send_struct_email_bloc';
import type { SendStructSmsBloc } from '../../../presentation/blocs/send_struct/send_struct_sms_bloc';
import type { SendStructWaBloc } from '../../../presentation/blocs/send_struct/send_struct_wa_bloc';
import { token } from '../service_locator';

// the sending pages' blocs, each made for one page
export const SendStructWaBlocToken = token<SendStructWaBloc>('SendStructWaBloc');
/**
 * Resolves to a function and not to a bloc, because the transaction is known only to the caller.
 */
export const SendStructSmsBlocFactoryToken =
  token<(transaction: Transaction) => SendStructSmsBloc>('SendStructSmsBlocFactory');
/**
 * Used like the SMS one: look up the function, then call it with the transaction.
 */
export const SendStructEmailBlocFactoryToken = token<(transaction: Transaction) => SendStructEmailBloc>(
  'SendStructEmailBlocFactory',
);
