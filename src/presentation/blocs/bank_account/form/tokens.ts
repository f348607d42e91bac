import { token } from '@/platform/service_token/service_token';
import type { BankAccountFormBloc } from './bank_account_form_bloc';

/** One form page's bloc: a new one per page. */
export const BankAccountFormBlocToken = token<BankAccountFormBloc>('BankAccountFormBloc');
