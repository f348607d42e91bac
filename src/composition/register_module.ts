/*
 * Builds the object graph behind merchant sign-up, verification codes and password recovery. Three
 * repositories stand at its centre, all reaching the user client: one for registration and the CRM
 * calls, one for e-mail and WhatsApp codes, one for the forgotten password. Use cases wrap one
 * repository each, and blocs combine use cases with shared services such as the app events and the
 * clock. The factories resolve their parts when called, so the order of registrations within this
 * module does not matter, but tokens taken from other modules must be registered before a bloc
 * that needs them is resolved.
 */
import { ForgetPasswordApiImpl } from '@/data/datasources/remote/forget_password/forget_password_api';
import { RegisterApiImpl } from '@/data/datasources/remote/register/register_api';
import { VerificationApiImpl } from '@/data/datasources/remote/verification/verification_api';
import { ForgetPasswordRepoImpl } from '@/data/repository_impls/forget_password/forget_password_repo_impl';
import { RegisterRepoImpl } from '@/data/repository_impls/register/register_repo_impl';
import { EmailVerifRepoImpl } from '@/data/repository_impls/verification/email_verif_repo_impl';
import { ForgetPassChangePass } from '@/domain/usecases/forget_password/forget_pass_change_pass';
import { ForgetPassGetVerifCode } from '@/domain/usecases/forget_password/forget_pass_get_verif_code';
import { ForgetPassVerifOtp } from '@/domain/usecases/forget_password/forget_pass_verif_otp';
import { GetBusinessTypes } from '@/domain/usecases/register/get_business_types';
import { GetDomiciles } from '@/domain/usecases/register/get_domiciles';
import { RegisterEmailCheck } from '@/domain/usecases/register/register_email_check';
import { RegisterUser } from '@/domain/usecases/register/register_user';
import { GetVerifCode } from '@/domain/usecases/verification/get_verif_code';
import { GetWaOtpUseCase } from '@/domain/usecases/verification/get_wa_otp_use_case';
import { VerifyOtpCode } from '@/domain/usecases/verification/verify_otp_code';
import { VerifyWaUseCase } from '@/domain/usecases/verification/verify_wa_use_case';
import type { Clock } from '@/platform/clock/clock';
import { ChangePassBloc } from '@/presentation/blocs/forget_password/change_pass_bloc';
import { ChangePassGetVerifCodeBloc } from '@/presentation/blocs/forget_password/change_pass_get_verif_code_bloc';
import { ForgetPassOtpBloc } from '@/presentation/blocs/forget_password/forget_pass_otp_bloc';
import { RegisFormPersonalBloc } from '@/presentation/blocs/register/regis_form_personal_bloc';
import { RegisterFormBusinessBloc } from '@/presentation/blocs/register/register_form_business_bloc';
import { EmailVerifBloc } from '@/presentation/blocs/verification/email_verif_bloc';
import { WhatsappVerificationBloc } from '@/presentation/blocs/verification/whatsapp_verification_bloc';
import { CrmClientToken, UserClientToken } from '@/core/http_client/tokens';
import { AppConfig } from '@/core/config/app_config';
import { CrmApiImpl } from '@/data/datasources/remote/crm/crm_api';
import {
  GetCityByIdUseCase,
  GetCrmBusinessTypeUseCase,
  GetCrmProvinceUseCase,
  GetCrmRegenciesUseCase,
  SubmitUpgradeKavariUseCase,
} from '@/domain/usecases/register/upgrade_kavari_use_cases';
import { AnalyticEventLoggerToken } from '@/core/analytics/tokens';
import { AppEventsToken } from '@/domain/events/tokens';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { RegisterApiToken } from '@/data/datasources/remote/register/tokens';
import { RegisterRepositoryToken } from '@/domain/repositories/register/tokens';
import {
  RegisterEmailCheckToken,
  RegisterUserToken,
  GetBusinessTypesToken,
  GetDomicilesToken,
  GetCrmBusinessTypeUseCaseToken,
  GetCrmProvinceUseCaseToken,
  GetCrmRegenciesUseCaseToken,
  GetCityByIdUseCaseToken,
  SubmitUpgradeKavariUseCaseToken,
} from '@/domain/usecases/register/tokens';
import { VerifRepositoryToken } from '@/domain/repositories/verification/tokens';
import {
  GetVerifCodeToken,
  VerifyOtpCodeToken,
  GetWaOtpUseCaseToken,
  VerifyWaUseCaseToken,
} from '@/domain/usecases/verification/tokens';
import { ForgetPasswordRepositoryToken } from '@/domain/repositories/forget_password/tokens';
import {
  ForgetPassGetVerifCodeToken,
  ForgetPassVerifOtpToken,
  ForgetPassChangePassToken,
} from '@/domain/usecases/forget_password/tokens';
import {
  RegisFormPersonalBlocToken,
  RegisterFormBusinessBlocToken,
} from '@/presentation/blocs/register/tokens';
import { EmailVerifBlocToken, WhatsappVerificationBlocToken } from '@/presentation/blocs/verification/tokens';
import {
  ChangePassGetVerifCodeBlocToken,
  ForgetPassOtpBlocToken,
  ChangePassBlocToken,
} from '@/presentation/blocs/forget_password/tokens';
import { CrmApiToken } from '@/data/datasources/remote/crm/tokens';
import { GetWeblinksToken } from '@/domain/usecases/weblinks/tokens';
import { LoginSsoToken } from '@/domain/usecases/auth/tokens';
import { SessionDataAccessToken } from '@/data/datasources/local/session/tokens';
import { SessionRepositoryToken } from '@/data/repository_impls/session/tokens';
import { SignInAppleToken, SignInGoogleToken } from '@/domain/usecases/sso/tokens';

/**
 * The parts handed in by the caller instead of being resolved from the locator.
 */
export interface RegisterModuleDeps {
  /**
   * Goes to the registration repository and to the e-mail, WhatsApp and password OTP blocs, so a
   * test clock moves all four together.
   */
  readonly clock: Clock;
  /**
   * Handed on to the registration repository only; the verification and password repositories get
   * no reporter.
   */
  readonly reportNonFatal: (error: unknown, reason: string) => void;
  /** The CRM key; by default the remote configuration's, once it is fetched. */
  readonly crmApiKey?: () => Promise<string>;
}

/**
 * The merchant registration with its master data, the verification codes and the password
 * recovery. Needs the login's registrations (session, SSO sign-in, user client).
 */
export function registerModule(deps: RegisterModuleDeps): RegistrationModule {
  return {
    name: 'register',
    register(sl: ServiceLocator) {
      sl.registerFactory(RegisterApiToken, (s) => new RegisterApiImpl(s.get(UserClientToken)));
      // Resolves CrmApiToken, which is registered further down. That works because this function
      // runs on a resolve, after register() has finished; resolving it outside the function would
      // come too early. Each registration repository therefore brings a CRM API with it, even for
      // a plain e-mail check.
      sl.registerFactory(
        RegisterRepositoryToken,
        (s) =>
          new RegisterRepoImpl({
            api: s.get(RegisterApiToken),
            crmApi: s.get(CrmApiToken),
            clock: deps.clock,
            sessionData: s.get(SessionDataAccessToken),
            reportNonFatal: deps.reportNonFatal,
          }),
      );
      sl.registerFactory(
        RegisterEmailCheckToken,
        (s) => new RegisterEmailCheck(s.get(RegisterRepositoryToken)),
      );
      sl.registerFactory(RegisterUserToken, (s) => new RegisterUser(s.get(RegisterRepositoryToken)));
      // Also resolved by the QRIS submission bloc, so this token has users outside the
      // registration pages.
      sl.registerFactory(GetBusinessTypesToken, (s) => new GetBusinessTypes(s.get(RegisterRepositoryToken)));
      sl.registerFactory(GetDomicilesToken, (s) => new GetDomiciles(s.get(RegisterRepositoryToken)));
      // The key is passed as a function and asked for later: AppConfig.ready() is asynchronous,
      // while this factory returns its object at once. Needing the key itself here would make even
      // a registration without CRM calls wait for the configuration, as its repository takes this
      // API. When the caller gives crmApiKey, the default is skipped and AppConfig is not asked.
      sl.registerFactory(
        CrmApiToken,
        (s) =>
          new CrmApiImpl(
            s.get(CrmClientToken),
            deps.crmApiKey ?? (async () => (await AppConfig.ready()).crmApiKey),
          ),
      );
      // Takes the locator as an argument and resolves on each call, so no repository is built at
      // registration. The five CRM use cases below go through the sign-up's repository because
      // RegisterRepoImpl holds both APIs.
      const repo = (s: ServiceLocator) => s.get(RegisterRepositoryToken);
      sl.registerFactory(GetCrmBusinessTypeUseCaseToken, (s) => new GetCrmBusinessTypeUseCase(repo(s)));
      sl.registerFactory(GetCrmProvinceUseCaseToken, (s) => new GetCrmProvinceUseCase(repo(s)));
      sl.registerFactory(GetCrmRegenciesUseCaseToken, (s) => new GetCrmRegenciesUseCase(repo(s)));
      sl.registerFactory(GetCityByIdUseCaseToken, (s) => new GetCityByIdUseCase(repo(s)));
      sl.registerFactory(SubmitUpgradeKavariUseCaseToken, (s) => new SubmitUpgradeKavariUseCase(repo(s)));

      // Serves both channels: the e-mail and the WhatsApp use cases below resolve this one token,
      // so a change to EmailVerifRepoImpl can reach WhatsApp codes as well. It takes the session
      // repository, not the session data access that the registration repository takes.
      sl.registerFactory(
        VerifRepositoryToken,
        (s) =>
          new EmailVerifRepoImpl(
            new VerificationApiImpl(s.get(UserClientToken)),
            s.get(SessionRepositoryToken),
          ),
      );
      sl.registerFactory(GetVerifCodeToken, (s) => new GetVerifCode(s.get(VerifRepositoryToken)));
      sl.registerFactory(VerifyOtpCodeToken, (s) => new VerifyOtpCode(s.get(VerifRepositoryToken)));
      sl.registerFactory(GetWaOtpUseCaseToken, (s) => new GetWaOtpUseCase(s.get(VerifRepositoryToken)));
      sl.registerFactory(VerifyWaUseCaseToken, (s) => new VerifyWaUseCase(s.get(VerifRepositoryToken)));

      // As a factory it gives each of the three use cases its own repository, so a value kept in a
      // repository field while asking for the code would not be there when the new password is
      // sent. What passes between the steps has to travel through the calls.
      sl.registerFactory(
        ForgetPasswordRepositoryToken,
        (s) => new ForgetPasswordRepoImpl(new ForgetPasswordApiImpl(s.get(UserClientToken))),
      );
      sl.registerFactory(
        ForgetPassGetVerifCodeToken,
        (s) => new ForgetPassGetVerifCode(s.get(ForgetPasswordRepositoryToken)),
      );
      sl.registerFactory(
        ForgetPassVerifOtpToken,
        (s) => new ForgetPassVerifOtp(s.get(ForgetPasswordRepositoryToken)),
      );
      sl.registerFactory(
        ForgetPassChangePassToken,
        (s) => new ForgetPassChangePass(s.get(ForgetPasswordRepositoryToken)),
      );

      // Joins the e-mail check with the SSO way in. The Google, Apple and SSO login use cases come
      // from the login's registrations, so this bloc cannot be resolved with the register module
      // alone.
      sl.registerFactory(
        RegisFormPersonalBlocToken,
        (s) =>
          new RegisFormPersonalBloc({
            registerEmailCheck: s.get(RegisterEmailCheckToken),
            signInGoogle: s.get(SignInGoogleToken),
            signInApple: s.get(SignInAppleToken),
            loginSso: s.get(LoginSsoToken),
          }),
      );
      // The form comes from the caller at resolve time, which a plain factory has no place for.
      // Mind the order: the form is the first argument here and the locator the second. Of the app
      // events only useAutoLoginEvent is handed over, read once when the bloc is built.
      sl.registerFactoryParam(
        RegisterFormBusinessBlocToken,
        (form, s) =>
          new RegisterFormBusinessBloc(
            {
              registerUser: s.get(RegisterUserToken),
              getBusinessTypes: s.get(GetBusinessTypesToken),
              getDomiciles: s.get(GetDomicilesToken),
              getWeblinks: s.get(GetWeblinksToken),
              autoLogin: s.get(AppEventsToken).useAutoLoginEvent,
              analytics: s.get(AnalyticEventLoggerToken),
            },
            form,
          ),
      );
      // Checking a code and asking for a new one are separate use cases, and resolving this bloc
      // builds a verification repository for each.
      sl.registerFactory(
        EmailVerifBlocToken,
        (s) =>
          new EmailVerifBloc({
            verifyOtpCode: s.get(VerifyOtpCodeToken),
            getVerifCode: s.get(GetVerifCodeToken),
            appEvents: s.get(AppEventsToken),
            clock: deps.clock,
          }),
      );
      // Has the same shape as the e-mail bloc, with the WhatsApp pair of use cases over the same
      // repository token.
      sl.registerFactory(
        WhatsappVerificationBlocToken,
        (s) =>
          new WhatsappVerificationBloc({
            verifyWaUseCase: s.get(VerifyWaUseCaseToken),
            getWaOtpUseCase: s.get(GetWaOtpUseCaseToken),
            appEvents: s.get(AppEventsToken),
            clock: deps.clock,
          }),
      );
      // Shares ForgetPassGetVerifCode with the OTP bloc below, so a change to how a code is
      // requested reaches both.
      sl.registerFactory(
        ChangePassGetVerifCodeBlocToken,
        (s) => new ChangePassGetVerifCodeBloc(s.get(ForgetPassGetVerifCodeToken)),
      );
      // The one recovery bloc that is given the clock; requesting the code and setting the new
      // password go without it.
      sl.registerFactory(
        ForgetPassOtpBlocToken,
        (s) =>
          new ForgetPassOtpBloc({
            getVerifCode: s.get(ForgetPassGetVerifCodeToken),
            verifOtp: s.get(ForgetPassVerifOtpToken),
            clock: deps.clock,
          }),
      );
      sl.registerFactory(
        ChangePassBlocToken,
        (s) => new ChangePassBloc({ changePass: s.get(ForgetPassChangePassToken) }),
      );
    },
  };
}
