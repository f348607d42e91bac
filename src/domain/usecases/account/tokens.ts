/*
 * Typed tokens that tie each account use case of this folder to a name, so callers can ask for one
 * without importing its class. The classes come in through type-only imports, which are erased
 * when compiled, so loading this module loads none of them. The type argument and the text are
 * written separately: when renaming a use case, change both.
 */
import type { EditOwnerProfile } from './edit_owner_profile';
import type { SendEmailVerification, UpdateEmailVerification } from './email_verification_usecases';
import type { GetAccountDetail } from './get_account_detail';
import type { GetStoreInfo } from './get_store_info';
import type { SendOtpPhoneVerification, UpdatePhoneNumberVerification } from './phone_verification_usecases';
import type { SetPasswordAccount } from './set_password_account';
import { token } from '@/platform/service_token/service_token';

export const SetPasswordAccountToken = token<SetPasswordAccount>('SetPasswordAccount');
export const GetAccountDetailToken = token<GetAccountDetail>('GetAccountDetail');
export const GetStoreInfoToken = token<GetStoreInfo>('GetStoreInfo');
export const EditOwnerProfileToken = token<EditOwnerProfile>('EditOwnerProfile');
export const SendEmailVerificationToken = token<SendEmailVerification>('SendEmailVerification');
export const UpdateEmailVerificationToken = token<UpdateEmailVerification>('UpdateEmailVerification');
export const SendOtpPhoneVerificationToken = token<SendOtpPhoneVerification>('SendOtpPhoneVerification');

export const UpdatePhoneNumberVerificationToken = token<UpdatePhoneNumberVerification>(
  'UpdatePhoneNumberVerification',
);
