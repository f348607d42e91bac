import { AppError } from '../../../core/platform/app_error';
import { type Either, left, right } from '../../../core/utils/either';
import type { CustomerEntity } from '../../../domain/entities/customer/customer_entity';
import type { CustomerSort } from '../../../domain/entities/customer/customer_sort';
import type { CustomerRepository } from '../../../domain/repositories/customer/customer_repository';
import { CUSTOMER_READ_FAILED, type CustomerApi } from '../../datasources/remote/customer/customer_api';
import { CustomerMapper, CustomerParams } from '../../models/customer/customer_data';

export class CustomerRepositoryImpl implements CustomerRepository {
  constructor(private readonly api: CustomerApi) {}

  async getCustomer(
    keyword: string,
    page: number,
    sort: CustomerSort,
    useCache: boolean,
  ): Promise<CustomerEntity[]> {
    try {
      const rows = await this.api.loadCustomerList(new CustomerParams(page, keyword, sort.sortBy), useCache);
      return rows.map((row) => CustomerMapper.reverseMap(row));
    } catch (error) {
      if (error instanceof AppError) throw error;
      throw new AppError(CUSTOMER_READ_FAILED);
    }
  }

  async getCustomerDetail(id: number): Promise<Either<AppError, CustomerEntity>> {
    try {
      const answer = await this.api.loadCustomerDetail(id);
      if (answer.data === undefined) return left(new AppError(CUSTOMER_READ_FAILED));
      return right(CustomerMapper.reverseMap(answer.data));
    } catch (error) {
      return left(error instanceof AppError ? error : new AppError(CUSTOMER_READ_FAILED));
    }
  }
}
