import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { CashierEntity } from '@/domain/entities/cashier/cashier';
import type {
  EditCashierForm,
  EditPasswordCashierForm,
  NewCashierForm,
} from '@/domain/entities/cashier_account_form';

/** What a per-cashier call answers: the body's code and message and the cashier it names. */
export interface CashierChangeResult {
  readonly code: number;
  readonly message: string | undefined;
  readonly cashier: CashierEntity | undefined;
}

/** The outlet's cashier accounts on the user-management service. */
export interface CashierRepository {
  /** In the order of the answer; throws an `AppError`. */
  getCashiers(useCache: boolean): Promise<readonly CashierEntity[]>;
  /** Always read anew; every failure is thrown as "Gagal mendapatkan data kasir". */
  detailCashier(id: string): Promise<Either<AppError, CashierEntity>>;
  /** Success is the empty text. */
  addCashier(form: NewCashierForm): Promise<Either<AppError, string>>;
  editCashier(form: EditCashierForm, id: string): Promise<Either<AppError, CashierChangeResult>>;
  /** Success is the empty text. */
  updateEmail(form: EditCashierForm, id: string): Promise<Either<AppError, string>>;
  /** Success is the empty text. */
  updatePassword(form: EditPasswordCashierForm, id: string): Promise<Either<AppError, string>>;
  deleteCashier(cashier: CashierEntity): Promise<Either<AppError, CashierChangeResult>>;
}
