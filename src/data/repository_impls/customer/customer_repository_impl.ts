/*
 * Translates between the customer API and the domain: forms become request bodies on the way out,
 * and rows become entities on the way in. The list read throws its failures as AppError, while the
 * detail read and the writes return theirs as a left value. Each write answer also goes through
 * the 403 check before the caller sees it.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import type { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import type { CustomerForm } from '@/domain/entities/customer/customer_form';
import type { CustomerSort } from '@/domain/entities/customer/customer_sort';
import type { CustomerRepository } from '@/domain/repositories/customer/customer_repository';
import { CUSTOMER_READ_FAILED, type CustomerApi } from '@/data/datasources/remote/customer/customer_api';
import {
  CustomerCreateBodyRequest,
  CustomerMapper,
  CustomerParams,
  CustomerUpdateBodyRequest,
} from '@/data/models/customer/customer_data';

/** 403 on a write is a refusal of the user's rights, whatever the server's text. */
const writeRefusal = <T>(answer: Either<AppError, T>): Either<AppError, T> =>
  answer.kind === 'left' && answer.value.code === 403 ? left(new AppError('Unauthorized', 403)) : answer;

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
      // Mapping stays inside the try, so a row that cannot be mapped fails the whole read instead
      // of shortening the list.
      return rows.map((row) => CustomerMapper.reverseMap(row));
    } catch (error) {
      // An AppError keeps its message and code; anything else becomes the general read failure
      // without a code.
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

  async addCustomer(form: CustomerForm): Promise<Either<AppError, CustomerEntity>> {
    // There is no catch around the writes: a failure is expected as a left value, and an exception
    // would reject the call.
    const answer = writeRefusal(await this.api.createCustomer(CustomerCreateBodyRequest.fromDomain(form)));
    // A 403 has already become "Unauthorized" here; another refusal, such as a 500, leaves with
    // its own message and code.
    if (answer.kind === 'left') return answer;
    const data = answer.value.data;
    return data ? right(CustomerMapper.reverseMap(data)) : left(new AppError(CUSTOMER_READ_FAILED));
  }

  async editCustomer(form: CustomerForm): Promise<Either<AppError, string>> {
    // The id is passed beside the body because it names which customer to update.
    return writeRefusal(await this.api.updateCustomer(CustomerUpdateBodyRequest.fromDomain(form), form.id));
  }

  async deleteCustomer(id: number): Promise<Either<AppError, string>> {
    return writeRefusal(await this.api.deleteCustomer(id));
  }
}
