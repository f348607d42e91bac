import type { Domicile } from '@/domain/entities/domicile/domicile';
import type { RegisterRepository } from '@/domain/repositories/register/register_repository';

/** Every city of the master data, in the service's order. */
export class GetDomiciles {
  constructor(private readonly repository: RegisterRepository) {}

  execute(): Promise<Domicile[]> {
    return this.repository.getListDomiciles();
  }
}
