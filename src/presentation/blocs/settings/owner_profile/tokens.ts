/*
 * Typed keys under which the blocs of the owner profile pages are registered and looked up; the
 * blocs are imported as types alone, so loading this module does not load their code.
 */
import { token } from '@/platform/service_token/service_token';
import type { AccountPhoneNumberVerifBloc } from './account_phone_number_verif_bloc';
import type { EditOwnerEmailBloc, EditOwnerPhoneBloc } from './edit_owner_contact_blocs';
import type { EditOwnerInfoBloc } from './edit_owner_info_bloc';

export const EditOwnerInfoBlocToken = token<EditOwnerInfoBloc>('EditOwnerInfoBloc');
export const EditOwnerPhoneBlocToken = token<EditOwnerPhoneBloc>('EditOwnerPhoneBloc');
export const EditOwnerEmailBlocToken = token<EditOwnerEmailBloc>('EditOwnerEmailBloc');

export const AccountPhoneNumberVerifBlocToken = token<AccountPhoneNumberVerifBloc>(
  'AccountPhoneNumberVerifBloc',
);
