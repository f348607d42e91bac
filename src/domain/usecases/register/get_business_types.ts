import type { BusinessType } from '@/domain/entities/register/business_type';
import type { RegisterRepository } from '@/domain/repositories/register/register_repository';

/** The business types of the master data, in the service's order. */
export class GetBusinessTypes {
  constructor(private readonly repository: RegisterRepository) {}

  execute(): Promise<BusinessType[]> {
    return this.repository.getListBusinessTypes();
  }
}
