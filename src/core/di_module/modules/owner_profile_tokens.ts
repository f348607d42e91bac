import type { EditOwnerProfile } from '../../../domain/usecases/account/edit_owner_profile';
import type {
  SendEmailVerification,
  UpdateEmailVerification,
} from '../../../domain/usecases/account/email_verification_usecases';
import type {
  SendOtpPhoneVerification,
  UpdatePhoneNumberVerification,
} from '../../../domain/usecases/account/phone_verification_usecases';
import type { ChangeEmailVerificationBloc } from '../../../presentation/blocs/settings/change_email/change_email_verification_bloc';
import type { AccountPhoneNumberVerifBloc } from '../../../presentation/blocs/settings/owner_profile/account_phone_number_verif_bloc';
import type {
  EditOwnerEmailBloc,
  EditOwnerPhoneBloc,
} from '../../../presentation/blocs/settings/owner_profile/edit_owner_contact_blocs';
import type { EditOwnerInfoBloc } from '../../../presentation/blocs/settings/owner_profile/edit_owner_info_bloc';
import { token } from '../service_locator';

// The owner profile with its phone and e-mail changes; every bloc is a new one per page.
export const EditOwnerProfileToken = token<EditOwnerProfile>('EditOwnerProfile');
export const SendEmailVerificationToken = token<SendEmailVerification>('SendEmailVerification');
export const UpdateEmailVerificationToken = token<UpdateEmailVerification>('UpdateEmailVerification');
export const SendOtpPhoneVerificationToken = token<SendOtpPhoneVerification>('SendOtpPhoneVerification');
export const UpdatePhoneNumberVerificationToken = token<UpdatePhoneNumberVerification>(
  'UpdatePhoneNumberVerification',
);
export const EditOwnerInfoBlocToken = token<EditOwnerInfoBloc>('EditOwnerInfoBloc');
export const EditOwnerPhoneBlocToken = token<EditOwnerPhoneBloc>('EditOwnerPhoneBloc');
export const EditOwnerEmailBlocToken = token<EditOwnerEmailBloc>('EditOwnerEmailBloc');
export const AccountPhoneNumberVerifBlocToken = token<AccountPhoneNumberVerifBloc>(
  'AccountPhoneNumberVerifBloc',
);
/** Also the cashier's own e-mail change. */
export const ChangeEmailVerificationBlocToken = token<ChangeEmailVerificationBloc>(
  'ChangeEmailVerificationBloc',
);
