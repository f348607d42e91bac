/*
 * Declares the tokens that stand for the registration and upgrade-lead use cases. Each ties a
 * class type to a label spelled like the class, and since the classes are type-only imports, this
 * module loads none of them at run time.
 */
import type { GetBusinessTypes } from './get_business_types';
import type { GetDomiciles } from './get_domiciles';
import type { RegisterEmailCheck } from './register_email_check';
import type { RegisterUser } from './register_user';
import type {
  GetCityByIdUseCase,
  GetCrmBusinessTypeUseCase,
  GetCrmProvinceUseCase,
  GetCrmRegenciesUseCase,
  SubmitUpgradeKavariUseCase,
} from './upgrade_kavari_use_cases';
import { token } from '@/platform/service_token/service_token';

export const RegisterEmailCheckToken = token<RegisterEmailCheck>('RegisterEmailCheck');
export const RegisterUserToken = token<RegisterUser>('RegisterUser');
export const GetBusinessTypesToken = token<GetBusinessTypes>('GetBusinessTypes');
export const GetDomicilesToken = token<GetDomiciles>('GetDomiciles');
/**
 * From here on the types come from the upgrade-lead module, whose use cases resolve to an Either,
 * while the four above resolve to a plain value or reject.
 */
export const GetCrmBusinessTypeUseCaseToken = token<GetCrmBusinessTypeUseCase>('GetCrmBusinessTypeUseCase');
export const GetCrmProvinceUseCaseToken = token<GetCrmProvinceUseCase>('GetCrmProvinceUseCase');
export const GetCrmRegenciesUseCaseToken = token<GetCrmRegenciesUseCase>('GetCrmRegenciesUseCase');
export const GetCityByIdUseCaseToken = token<GetCityByIdUseCase>('GetCityByIdUseCase');

export const SubmitUpgradeKavariUseCaseToken = token<SubmitUpgradeKavariUseCase>(
  'SubmitUpgradeKavariUseCase',
);
