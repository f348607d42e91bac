import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import type { CustomerRepository } from '@/domain/repositories/customer/customer_repository';

/** One customer by id; callers treat a failure as no customer found. */
export class GetCustomerDetailUseCase {
  constructor(private readonly repository: CustomerRepository) {}

  execute(id: number): Promise<Either<AppError, CustomerEntity>> {
    return this.repository.getCustomerDetail(id);
  }
}
