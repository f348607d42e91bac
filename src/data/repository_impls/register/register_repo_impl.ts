import { AppError } from '../../../core/platform/app_error';
import { SessionStatus, UserRole } from '../../../domain/entities/session/user_session';
import type { Domicile } from '../../../domain/entities/domicile/domicile';
import { BusinessType } from '../../../domain/entities/register/business_type';
import type { RegisterForm } from '../../../domain/entities/register/register_form';
import type { RegisterRepository } from '../../../domain/repositories/register/register_repository';
import type { SessionDataAccess } from '../../datasources/local/session/session_data_access';
import {
  BUSINESS_TYPES_FAILED,
  CITIES_FAILED,
  REGISTER_FAILED,
  type RegisterApi,
} from '../../datasources/remote/register/register_api';
import { DomicileMapper } from '../../models/domicile/domicile_mapper';
import {
  type BusinessTypeModel,
  GetBusinessTypesReqParam,
  GetCitiesReqParam,
  RegisterRequestParam,
} from '../../models/register/register_models';

export const EMAIL_IN_USE = 'Email telah digunakan, Silahkan menggunakan email lain';
export const EMAIL_REGISTERED = 'Email sudah terdaftar';
export const EMAIL_IN_PREMIUM = 'Email sudah terdaftar di aplikasi Kavari lainnya';

const BusinessTypeMapper = {
  reverseMap: (model: BusinessTypeModel): BusinessType =>
    new BusinessType(model.businessType, model.businessName),
};

/** 426 and 428 get the app's own words; another `AppError` passes on; anything else is the fallback. */
function mapRegisterFailure(error: unknown, text426: string): AppError {
  if (!(error instanceof AppError)) return new AppError(REGISTER_FAILED);
  if (error.code === 426) return new AppError(text426, 426);
  if (error.code === 428) return new AppError(EMAIL_IN_PREMIUM, 428);
  return error;
}

export interface RegisterRepoDeps {
  readonly api: RegisterApi;
  readonly sessionData: SessionDataAccess;
  /** A session write that fails does not fail the registration: the account exists. */
  readonly reportNonFatal: (error: unknown, reason: string) => void;
}

export class RegisterRepoImpl implements RegisterRepository {
  constructor(private readonly deps: RegisterRepoDeps) {}

  async checkEmail(email: string): Promise<void> {
    try {
      await this.deps.api.emailVerification(email);
    } catch (error) {
      throw mapRegisterFailure(error, EMAIL_IN_USE);
    }
  }

  async registerUser(form: RegisterForm): Promise<void> {
    let data: NonNullable<Awaited<ReturnType<RegisterApi['registerUser']>>['data']>;
    try {
      const answer = await this.deps.api.registerUser(RegisterRequestParam.fromForm(form));
      if (!answer.data) throw new AppError(REGISTER_FAILED);
      data = answer.data;
    } catch (error) {
      throw mapRegisterFailure(error, EMAIL_REGISTERED);
    }
    const written = await this.deps.sessionData.updateSession({
      status: SessionStatus.kAccountCreated,
      rememberMe: false,
      accessToken: '',
      refreshToken: '',
      verifEmail: data.email,
      userId: data.id,
      userRole: UserRole.kOwner,
      deviceId: '',
    });
    if (written.kind === 'left') this.deps.reportNonFatal(written.value, 'register session write');
  }

  async getListBusinessTypes(): Promise<BusinessType[]> {
    try {
      const models = await this.deps.api.getBusinessTypes(new GetBusinessTypesReqParam());
      return models.map(BusinessTypeMapper.reverseMap);
    } catch (error) {
      throw error instanceof AppError ? error : new AppError(BUSINESS_TYPES_FAILED);
    }
  }

  async getListDomiciles(): Promise<Domicile[]> {
    try {
      const models = await this.deps.api.getCities(new GetCitiesReqParam(1, ''));
      return models.map(DomicileMapper.reverseMap);
    } catch (error) {
      throw error instanceof AppError ? error : new AppError(CITIES_FAILED);
    }
  }
}
