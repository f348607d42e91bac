import type { CrmApi } from '../../../data/datasources/remote/crm/crm_api';
import type {
  GetCityByIdUseCase,
  GetCrmBusinessTypeUseCase,
  GetCrmProvinceUseCase,
  GetCrmRegenciesUseCase,
  SubmitUpgradeKavariUseCase,
} from '../../../domain/usecases/register/upgrade_kavari_use_cases';
import type { RegisterApi } from '../../../data/datasources/remote/register/register_api';
import type { ForgetPassChangePass } from '../../../domain/usecases/forget_password/forget_pass_change_pass';
import type { ForgetPassGetVerifCode } from '../../../domain/usecases/forget_password/forget_pass_get_verif_code';
import type { ForgetPassVerifOtp } from '../../../domain/usecases/forget_password/forget_pass_verif_otp';
import type { GetBusinessTypes } from '../../../domain/usecases/register/get_business_types';
import type { GetDomiciles } from '../../../domain/usecases/register/get_domiciles';
import type { RegisterEmailCheck } from '../../../domain/usecases/register/register_email_check';
import type { RegisterUser } from '../../../domain/usecases/register/register_user';
import type { GetVerifCode } from '../../../domain/usecases/verification/get_verif_code';
import type { GetWaOtpUseCase } from '../../../domain/usecases/verification/get_wa_otp_use_case';
import type { VerifyOtpCode } from '../../../domain/usecases/verification/verify_otp_code';
import type { VerifyWaUseCase } from '../../../domain/usecases/verification/verify_wa_use_case';
import type { ChangePassBloc } from '../../../presentation/blocs/forget_password/change_pass_bloc';
import type { ChangePassGetVerifCodeBloc } from '../../../presentation/blocs/forget_password/change_pass_get_verif_code_bloc';
import type { ForgetPassOtpBloc } from '../../../presentation/blocs/forget_password/forget_pass_otp_bloc';
import type { RegisFormPersonalBloc } from '../../../presentation/blocs/register/regis_form_personal_bloc';
import type { RegisterFormBusinessBloc } from '../../../presentation/blocs/register/register_form_business_bloc';
import type { EmailVerifBloc } from '../../../presentation/blocs/verification/email_verif_bloc';
import type { WhatsappVerificationBloc } from '../../../presentation/blocs/verification/whatsapp_verification_bloc';
import type { RegisterForm } from '../../../domain/entities/register/register_form';
import type { ForgetPasswordRepository } from '../../../domain/repositories/forget_password/forget_password_repository';
import type { RegisterRepository } from '../../../domain/repositories/register/register_repository';
import type { VerifRepository } from '../../../domain/repositories/verification/verif_repository';
import { paramToken, token } from '../service_locator';

// The registration's tokens, apart from its module: naming one loads none of the module's code.

export const RegisterApiToken = token<RegisterApi>('RegisterApi');
export const RegisterRepositoryToken = token<RegisterRepository>('RegisterRepository');
export const RegisterEmailCheckToken = token<RegisterEmailCheck>('RegisterEmailCheck');
export const RegisterUserToken = token<RegisterUser>('RegisterUser');
export const GetBusinessTypesToken = token<GetBusinessTypes>('GetBusinessTypes');
export const GetDomicilesToken = token<GetDomiciles>('GetDomiciles');
export const VerifRepositoryToken = token<VerifRepository>('VerifRepository');
export const GetVerifCodeToken = token<GetVerifCode>('GetVerifCode');
export const VerifyOtpCodeToken = token<VerifyOtpCode>('VerifyOtpCode');
export const GetWaOtpUseCaseToken = token<GetWaOtpUseCase>('GetWaOtpUseCase');
export const VerifyWaUseCaseToken = token<VerifyWaUseCase>('VerifyWaUseCase');
export const ForgetPasswordRepositoryToken = token<ForgetPasswordRepository>('ForgetPasswordRepository');
export const ForgetPassGetVerifCodeToken = token<ForgetPassGetVerifCode>('ForgetPassGetVerifCode');
export const ForgetPassVerifOtpToken = token<ForgetPassVerifOtp>('ForgetPassVerifOtp');
export const ForgetPassChangePassToken = token<ForgetPassChangePass>('ForgetPassChangePass');
export const RegisFormPersonalBlocToken = token<RegisFormPersonalBloc>('RegisFormPersonalBloc');
export const RegisterFormBusinessBlocToken = paramToken<RegisterFormBusinessBloc, RegisterForm>(
  'RegisterFormBusinessBloc',
);
export const EmailVerifBlocToken = token<EmailVerifBloc>('EmailVerifBloc');
export const WhatsappVerificationBlocToken = token<WhatsappVerificationBloc>('WhatsappVerificationBloc');
export const ChangePassGetVerifCodeBlocToken = token<ChangePassGetVerifCodeBloc>(
  'ChangePassGetVerifCodeBloc',
);
export const ForgetPassOtpBlocToken = token<ForgetPassOtpBloc>('ForgetPassOtpBloc');
export const ChangePassBlocToken = token<ChangePassBloc>('ChangePassBloc');

// The upgrade lead's CRM calls and the store's city, served by the registration repository.
export const CrmApiToken = token<CrmApi>('CrmApi');
export const GetCrmBusinessTypeUseCaseToken = token<GetCrmBusinessTypeUseCase>('GetCrmBusinessTypeUseCase');
export const GetCrmProvinceUseCaseToken = token<GetCrmProvinceUseCase>('GetCrmProvinceUseCase');
export const GetCrmRegenciesUseCaseToken = token<GetCrmRegenciesUseCase>('GetCrmRegenciesUseCase');
export const GetCityByIdUseCaseToken = token<GetCityByIdUseCase>('GetCityByIdUseCase');
export const SubmitUpgradeKavariUseCaseToken = token<SubmitUpgradeKavariUseCase>(
  'SubmitUpgradeKavariUseCase',
);
