import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { Domicile } from '@/domain/entities/domicile/domicile';
import type { BusinessType } from '@/domain/entities/register/business_type';
import type { RegisterForm } from '@/domain/entities/register/register_form';

/**
 * The registration's calls of the user service. Each completes without a value and fails by
 * throwing an `AppError` (the rest of the app returns either-values).
 */
export interface RegisterRepository {
  /** Completes when the e-mail is still free. */
  checkEmail(email: string): Promise<void>;
  /** Completes when the account exists; the session then says it awaits verification. */
  registerUser(form: RegisterForm): Promise<void>;
  getListBusinessTypes(): Promise<BusinessType[]>;
  getListDomiciles(): Promise<Domicile[]>;

  // The upgrade lead's calls of the CRM service give either-values.
  registerUpgradeKavari(lead: UpgradeLead): Promise<Either<AppError, true>>;
  getCrmBusinessType(id: number): Promise<Either<AppError, BusinessType>>;
  getCrmProvincesDomicile(): Promise<Either<AppError, Domicile[]>>;
  getCrmRegenciesDomicile(provinceId: number): Promise<Either<AppError, Domicile[]>>;
  /** The user service's city with its province; throws an `AppError` when there is none. */
  getCityById(id: number): Promise<Domicile>;
}

/** What the lead sends: the CRM's business type and region, and the owner's data. */
export interface UpgradeLead {
  readonly businessType: BusinessType;
  readonly crmDomicile: Domicile;
  readonly email: string;
  readonly ownerName: string;
  readonly outletName: string;
  readonly ownerPhone: string;
}
