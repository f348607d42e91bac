import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import type { CustomerForm } from '@/domain/entities/customer/customer_form';
import type { CustomerRepository } from '@/domain/repositories/customer/customer_repository';

/** Adds a customer; an invalid form raises its `FormInvalidError` and sends nothing. */
export class CustomerAddUsecase {
  constructor(private readonly repository: CustomerRepository) {}

  execute(form: CustomerForm): Promise<Either<AppError, CustomerEntity>> {
    const invalid = form.validateForm();
    if (invalid) return Promise.reject(invalid);
    return this.repository.addCustomer(form);
  }
}

/** Saves an edited customer (the form's id names it); an invalid form raises and sends nothing. */
export class CustomerEditUsecase {
  constructor(private readonly repository: CustomerRepository) {}

  execute(form: CustomerForm): Promise<Either<AppError, string>> {
    const invalid = form.validateForm();
    if (invalid) return Promise.reject(invalid);
    return this.repository.editCustomer(form);
  }
}

export class CustomerDeleteUsecase {
  constructor(private readonly repository: CustomerRepository) {}

  execute(id: number): Promise<Either<AppError, string>> {
    return this.repository.deleteCustomer(id);
  }
}
