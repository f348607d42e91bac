/*
 * Keys that let a page ask for its bloc without importing the class. The bloc imports are
 * type-only and vanish on compiling; a plain import used as a value would pull the bloc's code in.
 */
import type { ChangePasswordBloc } from '../../../presentation/blocs/settings/account/change_password/change_password_bloc';
import type { SetPasswordBloc } from '../../../presentation/blocs/settings/account/set_password/set_password_bloc';
import type { DeleteAccountBloc } from '../../../presentation/blocs/delete_account/delete_account_bloc';
import { token } from '../service_locator';

// The password and account-deletion pages' blocs, a new one per page.
export const ChangePasswordBlocToken = token<ChangePasswordBloc>('ChangePasswordBloc');
export const SetPasswordBlocToken = token<SetPasswordBloc>('SetPasswordBloc');
export const DeleteAccountBlocToken = token<DeleteAccountBloc>('DeleteAccountBloc');
