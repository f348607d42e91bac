import type { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import type { CustomerSort } from '@/domain/entities/customer/customer_sort';
import type { CustomerRepository } from '@/domain/repositories/customer/customer_repository';

/** One page of the customer list; raises the `AppError` whose message the list shows. */
export class CustomerListUsecase {
  constructor(private readonly repository: CustomerRepository) {}

  execute(keyword: string, page: number, sort: CustomerSort, useCache: boolean): Promise<CustomerEntity[]> {
    return this.repository.getCustomer(keyword, page, sort, useCache);
  }
}
