/*
 * Contract for listing, reading and changing customers. The paged list rejects on failure, whereas
 * the other calls return an `Either`, so a caller using both needs a catch and a check of the
 * result.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import type { CustomerForm } from '@/domain/entities/customer/customer_form';
import type { CustomerSort } from '@/domain/entities/customer/customer_sort';

export interface CustomerRepository {
  /** One page of 10; raises an `AppError` on failure. */
  getCustomer(
    keyword: string,
    page: number,
    sort: CustomerSort,
    useCache: boolean,
  ): Promise<CustomerEntity[]>;
  getCustomerDetail(id: number): Promise<Either<AppError, CustomerEntity>>;
  /**
   * Success carries a customer entity, unlike an edit, which returns no record.
   */
  addCustomer(form: CustomerForm): Promise<Either<AppError, CustomerEntity>>;
  /** Success carries an empty text. */
  editCustomer(form: CustomerForm): Promise<Either<AppError, string>>;
  deleteCustomer(id: number): Promise<Either<AppError, string>>;
}
