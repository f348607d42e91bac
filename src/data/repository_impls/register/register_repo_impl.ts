/*
 * Translates registration, master-data and CRM answers into domain entities, and their failures
 * into `AppError`s with fixed texts. Two error styles live side by side: the methods that use
 * `api` throw, while those that use `crmApi` go through `crmCall` and return an `Either`.
 * Registration is the one operation with a local effect: once the server has accepted the form,
 * the new account is written to the session.
 */
import { isHttpClientError } from '@/core/http_client/http_types';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import type { Clock } from '@/platform/clock/clock';
import { SessionStatus, UserRole } from '@/domain/entities/session/user_session';
import type { Domicile } from '@/domain/entities/domicile/domicile';
import { BusinessType } from '@/domain/entities/register/business_type';
import type { RegisterForm } from '@/domain/entities/register/register_form';
import type { RegisterRepository, UpgradeLead } from '@/domain/repositories/register/register_repository';
import type { CrmApi } from '@/data/datasources/remote/crm/crm_api';
import type { SessionDataAccess } from '@/data/datasources/local/session/session_data_access';
import {
  BUSINESS_TYPES_FAILED,
  CITIES_FAILED,
  REGISTER_FAILED,
  type RegisterApi,
} from '@/data/datasources/remote/register/register_api';
import { BusinessTypeData, CrmDomicileData } from '@/data/models/crm/crm_models';
import { DomicileMapper } from '@/data/models/domicile/domicile_mapper';
import {
  type BusinessTypeModel,
  GetBusinessTypesReqParam,
  GetCitiesReqParam,
  RegisterRequestParam,
} from '@/data/models/register/register_models';

/**
 * The server's code 426 is worded by the operation that met it: this text for the e-mail check,
 * the next one for the registration itself. Callers pass the wording to `mapRegisterFailure`.
 */
export const EMAIL_IN_USE = 'Email telah digunakan, Silahkan menggunakan email lain';
export const EMAIL_REGISTERED = 'Email sudah terdaftar';
export const EMAIL_IN_PREMIUM = 'Email sudah terdaftar di aplikasi Kavari lainnya';

const BusinessTypeMapper = {
  reverseMap: (model: BusinessTypeModel): BusinessType =>
    new BusinessType(model.businessType, model.businessName),
};

/** 426 and 428 get the app's own words; another `AppError` passes on; anything else is the fallback. */
function mapRegisterFailure(error: unknown, text426: string): AppError {
  // The type test comes first because only an `AppError` has a `code` to rely on. A plain `Error`
  // or `TypeError` therefore ends as the fallback without a code, and a 422 with the server's
  // message is returned as the same object.
  if (!(error instanceof AppError)) return new AppError(REGISTER_FAILED);
  if (error.code === 426) return new AppError(text426, 426);
  if (error.code === 428) return new AppError(EMAIL_IN_PREMIUM, 428);
  return error;
}

/**
 * This text and the next differ in one capital letter. They mark different failures, so merging
 * them would change what callers see.
 */
export const CRM_FAILED = 'Terjadi Kesalahan';
export const CRM_UNREADABLE = 'Terjadi kesalahan';
export const CRM_SERVER_FAILED = 'Terjadi kesalahan pada server';
export const CRM_BUSINESS_TYPE_NOT_FOUND = 'Jenis usaha tidak ditemukan';
export const CRM_REGION_NOT_FOUND = 'Data wilayah tidak ditemukan';
export const CRM_LEAD_BAD_INPUT = 'Terjadi kesalahan pada masukan';
export const CITY_NOT_READ = 'Terjadi kesalahan';

/** The texts of an answered 404 and 400; every CRM operation has its own pair. */
interface CrmFailureTexts {
  readonly notFound: string;
  readonly badRequest: string;
}

const BUSINESS_TYPE_FAILURES: CrmFailureTexts = {
  notFound: CRM_BUSINESS_TYPE_NOT_FOUND,
  badRequest: CRM_FAILED,
};
const REGION_FAILURES: CrmFailureTexts = { notFound: CRM_REGION_NOT_FOUND, badRequest: CRM_FAILED };
/**
 * A lead shares its 404 text with the business-type lookup but words a 400 as bad input.
 */
const LEAD_FAILURES: CrmFailureTexts = {
  notFound: CRM_BUSINESS_TYPE_NOT_FOUND,
  badRequest: CRM_LEAD_BAD_INPUT,
};

/** "Terjadi Kesalahan" for the transport, "Terjadi kesalahan" for an answer that does not read. */
function crmFailure(error: unknown, texts: CrmFailureTexts): AppError {
  if (!isHttpClientError(error)) return new AppError(CRM_UNREADABLE);
  // A request that got no response has no status code and falls to the default, as does any status
  // not listed: a 503 gives `CRM_FAILED`.
  switch (error.response?.statusCode) {
    case 404:
      return new AppError(texts.notFound);
    case 400:
      return new AppError(texts.badRequest);
    case 500:
      return new AppError(CRM_SERVER_FAILED);
    default:
      return new AppError(CRM_FAILED);
  }
}

/**
 * Runs one CRM operation and never rejects for a failure inside `call`. The `await` within the
 * `try` matters: without it a rejected promise would slip past the `catch`. Callers do their
 * mapping inside `call` too, so a mapping error also becomes a `left`, with the unreadable text.
 */
async function crmCall<T>(texts: CrmFailureTexts, call: () => Promise<T>): Promise<Either<AppError, T>> {
  try {
    return right(await call());
  } catch (error) {
    return left(crmFailure(error, texts));
  }
}

export interface RegisterRepoDeps {
  readonly api: RegisterApi;
  readonly crmApi: CrmApi;
  /** The lead's submit date, in the device's local time. */
  readonly clock: Clock;
  /**
   * Used by `getCityById`, which writes to the console when it is left out.
   */
  readonly log?: (text: string) => void;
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
    // Declared outside the `try` so that the session write can follow it there. Inside, an error
    // thrown while writing would be reported as a failed registration although the account exists.
    let data: NonNullable<Awaited<ReturnType<RegisterApi['registerUser']>>['data']>;
    try {
      const answer = await this.deps.api.registerUser(RegisterRequestParam.fromForm(form));
      // This error is caught just below and passes through `mapRegisterFailure` unchanged, since
      // its code is neither 426 nor 428.
      if (!answer.data) throw new AppError(REGISTER_FAILED);
      data = answer.data;
    } catch (error) {
      throw mapRegisterFailure(error, EMAIL_REGISTERED);
    }
    // The e-mail and the user id are taken from the server's answer, not from the form, so the
    // session holds what was really registered.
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
    // The method still resolves after a `left`; the caller learns of it only through the reporter.
    if (written.kind === 'left') this.deps.reportNonFatal(written.value, 'register session write');
  }

  async getListBusinessTypes(): Promise<BusinessType[]> {
    try {
      const models = await this.deps.api.getBusinessTypes(new GetBusinessTypesReqParam());
      return models.map(BusinessTypeMapper.reverseMap);
    } catch (error) {
      // An `AppError` keeps its own message and code; anything else, a mapping error included,
      // becomes the fixed text.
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

  registerUpgradeKavari(lead: UpgradeLead): Promise<Either<AppError, true>> {
    return crmCall(LEAD_FAILURES, async () => {
      // `submitDate` follows the spread, so it replaces a date of that name in the lead, and the
      // clock is read when the call runs.
      await this.deps.crmApi.submitUpgradeKavari({ ...lead, submitDate: this.deps.clock.now() });
      return true as const;
    });
  }

  getCrmBusinessType(id: number): Promise<Either<AppError, BusinessType>> {
    return crmCall(BUSINESS_TYPE_FAILURES, async () =>
      BusinessTypeData.toDomain((await this.deps.crmApi.getBusinessType(id)).data),
    );
  }

  getCrmProvincesDomicile(): Promise<Either<AppError, Domicile[]>> {
    return crmCall(REGION_FAILURES, async () =>
      (await this.deps.crmApi.getProviceDomicile()).data.map(CrmDomicileData.toDomain),
    );
  }

  getCrmRegenciesDomicile(provinceId: number): Promise<Either<AppError, Domicile[]>> {
    return crmCall(REGION_FAILURES, async () =>
      (await this.deps.crmApi.getRegenciesDomicile(provinceId)).data.map(CrmDomicileData.toDomain),
    );
  }

  /**
   * Collapses every failure into one text without a code, even an `AppError` that
   * `getListDomiciles` would pass on. The cause survives only in the log: for id 3273 and an empty
   * answer it ends in "no city 3273".
   */
  async getCityById(id: number): Promise<Domicile> {
    try {
      // Takes the first city of the answer; an empty list leaves `city` undefined and is treated
      // as a failure.
      const [city] = await this.deps.api.getCities(new GetCitiesReqParam(id));
      if (!city) throw new Error(`no city ${id}`);
      return DomicileMapper.reverseMap(city);
    } catch (error) {
      const log = this.deps.log ?? ((text: string) => console.warn(text));
      log(`Get city by domicile Error : ${error instanceof Error ? error.message : String(error)}`);
      throw new AppError(CITY_NOT_READ);
    }
  }
}
