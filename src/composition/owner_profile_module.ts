/*
 * Registers the use cases and blocs for editing the owner's details and for confirming a new phone
 * number or e-mail address. The work splits over two repositories: profile edits and e-mail
 * verification go through the account repository, phone verification through the verification
 * repository. Each verification has a pair of use cases, one to send and one to update, which a
 * single bloc receives together with the clock. Both repositories and the use case that reads the
 * account detail must be registered elsewhere before a bloc that needs them is requested.
 */
import { EditOwnerProfile } from '@/domain/usecases/account/edit_owner_profile';
import {
  SendEmailVerification,
  UpdateEmailVerification,
} from '@/domain/usecases/account/email_verification_usecases';
import {
  SendOtpPhoneVerification,
  UpdatePhoneNumberVerification,
} from '@/domain/usecases/account/phone_verification_usecases';
import type { Clock } from '@/platform/clock/clock';
import { ChangeEmailVerificationBloc } from '@/presentation/blocs/settings/change_email/change_email_verification_bloc';
import { AccountPhoneNumberVerifBloc } from '@/presentation/blocs/settings/owner_profile/account_phone_number_verif_bloc';
import {
  EditOwnerEmailBloc,
  EditOwnerPhoneBloc,
} from '@/presentation/blocs/settings/owner_profile/edit_owner_contact_blocs';
import { EditOwnerInfoBloc } from '@/presentation/blocs/settings/owner_profile/edit_owner_info_bloc';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { AccountRepositoryToken } from '@/domain/repositories/account/tokens';
import { GetAccountDetailToken } from '@/domain/usecases/account/tokens';
import {
  AccountPhoneNumberVerifBlocToken,
  EditOwnerEmailBlocToken,
  EditOwnerInfoBlocToken,
  EditOwnerPhoneBlocToken,
} from '@/presentation/blocs/settings/owner_profile/tokens';
import { ChangeEmailVerificationBlocToken } from '@/presentation/blocs/settings/change_email/tokens';
import {
  EditOwnerProfileToken,
  SendEmailVerificationToken,
  SendOtpPhoneVerificationToken,
  UpdateEmailVerificationToken,
  UpdatePhoneNumberVerificationToken,
} from '@/domain/usecases/account/tokens';
import { VerifRepositoryToken } from '@/domain/repositories/verification/tokens';

/** The owner profile, its phone and e-mail changes, and the e-mail code page the cashier reuses. */
export function ownerProfileModule(deps: { clock: Clock }): RegistrationModule {
  // The clock is required here and has no browser fallback, so the caller picks the time source.
  return {
    name: 'owner_profile',
    register(sl: ServiceLocator) {
      sl.registerFactory(EditOwnerProfileToken, (s) => new EditOwnerProfile(s.get(AccountRepositoryToken)));
      // Sending and updating the e-mail verification both use the account repository, the same
      // token the profile edit uses.
      sl.registerFactory(
        SendEmailVerificationToken,
        (s) => new SendEmailVerification(s.get(AccountRepositoryToken)),
      );
      sl.registerFactory(
        UpdateEmailVerificationToken,
        (s) => new UpdateEmailVerification(s.get(AccountRepositoryToken)),
      );
      // The phone pair is built on the verification repository instead, so replacing the account
      // repository alone does not affect these two.
      sl.registerFactory(
        SendOtpPhoneVerificationToken,
        (s) => new SendOtpPhoneVerification(s.get(VerifRepositoryToken)),
      );
      sl.registerFactory(
        UpdatePhoneNumberVerificationToken,
        (s) => new UpdatePhoneNumberVerification(s.get(VerifRepositoryToken)),
      );
      // The bloc gets the reader of the account detail next to the editor; the reader's token is
      // registered outside this module.
      sl.registerFactory(
        EditOwnerInfoBlocToken,
        (s) =>
          new EditOwnerInfoBloc({
            editOwnerProfile: s.get(EditOwnerProfileToken),
            getAccountDetail: s.get(GetAccountDetailToken),
          }),
      );
      // The phone and e-mail edit blocs take no dependencies: they get no use case here, and the
      // sending and updating are wired into the verification blocs below.
      sl.registerFactory(EditOwnerPhoneBlocToken, () => new EditOwnerPhoneBloc());
      sl.registerFactory(EditOwnerEmailBlocToken, () => new EditOwnerEmailBloc());
      // The clock itself is handed over, not a time, so the bloc can read it again as time passes.
      sl.registerFactory(
        AccountPhoneNumberVerifBlocToken,
        (s) =>
          new AccountPhoneNumberVerifBloc({
            sendOtpPhoneVerification: s.get(SendOtpPhoneVerificationToken),
            updatePhoneNumberVerification: s.get(UpdatePhoneNumberVerificationToken),
            clock: deps.clock,
          }),
      );
      // Mirrors the phone bloc with the e-mail pair. Anything that opens the e-mail code page gets
      // it through this token, so a change to these dependencies reaches the cashier's use of it
      // too.
      sl.registerFactory(
        ChangeEmailVerificationBlocToken,
        (s) =>
          new ChangeEmailVerificationBloc({
            sendEmailVerification: s.get(SendEmailVerificationToken),
            updateEmailVerification: s.get(UpdateEmailVerificationToken),
            clock: deps.clock,
          }),
      );
    },
  };
}
