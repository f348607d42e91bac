/*
 * Creates a tax from a form that has to pass its own validation first. Failure has two ways out:
 * an invalid form rejects the promise, a failed save resolves to a left.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { TaxForm } from '@/domain/entities/tax/tax_form';
import type { TaxRepository } from '@/domain/repositories/tax/tax_repository';

export class TaxCreateUsecase {
  constructor(private readonly repository: TaxRepository) {}

  /** Rejects with the form's `FormInvalidError`: callers validate before they save. */
  async execute(form: TaxForm): Promise<Either<AppError, string>> {
    // The form returns its error instead of throwing it; a falsy result means it is valid.
    const invalid = form.validateForm();
    if (invalid) throw invalid;
    return this.repository.createTax(form);
  }
}
