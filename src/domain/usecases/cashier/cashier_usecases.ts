/*
 * Runs the cashier reads and writes against one CashierRepository. The writes that take a form go
 * through a shared check before the repository is called, while reads and the delete go straight
 * to it. Failures therefore reach callers in two ways: an invalid form rejects the promise, and a
 * failure the repository reports comes back inside the Either.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { CashierEntity } from '@/domain/entities/cashier/cashier';
import type {
  CashierAccountForm,
  EditCashierForm,
  EditPasswordCashierForm,
  NewCashierForm,
} from '@/domain/entities/cashier_account_form';
import type {
  CashierChangeResult,
  CashierRepository,
} from '@/domain/repositories/cashier/cashier_repository';

// Each write checks its form first and throws its `FormInvalidError`: nothing is sent for an
// invalid form.
function checked(form: CashierAccountForm): void {
  // validateForm returns the error instead of throwing it, and a falsy result means the form is
  // valid.
  const invalid = form.validateForm();
  if (invalid) throw invalid;
}

export class GetCashierList {
  constructor(private readonly repository: CashierRepository) {}
  /**
   * The promise holds a plain array with no Either, so a failure can reach the caller only as a
   * rejection.
   */
  execute(useCache: boolean): Promise<readonly CashierEntity[]> {
    return this.repository.getCashiers(useCache);
  }
}

export class DetailCashier {
  constructor(private readonly repository: CashierRepository) {}
  execute(id: string): Promise<Either<AppError, CashierEntity>> {
    return this.repository.detailCashier(id);
  }
}

export class AddCashier {
  constructor(private readonly repository: CashierRepository) {}
  /**
   * Being async turns the throw from checked into a rejected promise, so a caller handles it with
   * await or catch like other failures.
   */
  async execute(form: NewCashierForm): Promise<Either<AppError, string>> {
    checked(form);
    return this.repository.addCashier(form);
  }
}

export class EditCashier {
  constructor(private readonly repository: CashierRepository) {}
  async execute(form: EditCashierForm, id: string): Promise<Either<AppError, CashierChangeResult>> {
    // Has to stay ahead of the repository call, or an invalid form would be sent.
    checked(form);
    return this.repository.editCashier(form, id);
  }
}

/** Checks name and phone number too: an e-mail change is refused while either is invalid. */
export class UpdateEmailCashier {
  constructor(private readonly repository: CashierRepository) {}
  async execute(form: EditCashierForm, id: string): Promise<Either<AppError, string>> {
    checked(form);
    return this.repository.updateEmail(form, id);
  }
}

export class UpdatePasswordCashier {
  constructor(private readonly repository: CashierRepository) {}
  async execute(form: EditPasswordCashierForm, id: string): Promise<Either<AppError, string>> {
    checked(form);
    return this.repository.updatePassword(form, id);
  }
}

export class DeleteCashier {
  constructor(private readonly repository: CashierRepository) {}
  /**
   * Takes the whole cashier entity, not just an id, and has no form to check.
   */
  execute(cashier: CashierEntity): Promise<Either<AppError, CashierChangeResult>> {
    return this.repository.deleteCashier(cashier);
  }
}
