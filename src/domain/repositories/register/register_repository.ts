import type { Domicile } from '../../entities/domicile/domicile';
import type { BusinessType } from '../../entities/register/business_type';
import type { RegisterForm } from '../../entities/register/register_form';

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
}
