import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { TaxEntity } from '@/domain/entities/tax/tax_entity';
import type { TaxForm } from '@/domain/entities/tax/tax_form';

export interface TaxRepository {
  /** With `useCache` the stored copy answers; an outlet without a setting fails with code 404. */
  getTax(outletId: number, useCache: boolean): Promise<Either<AppError, TaxEntity>>;
  createTax(form: TaxForm): Promise<Either<AppError, string>>;
  updateTax(id: number, form: TaxForm): Promise<Either<AppError, string>>;
}
