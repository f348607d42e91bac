import type { Domicile } from '../../entities/domicile/domicile';
import type { RegisterRepository } from '../../repositories/register/register_repository';

/** Every city of the master data, in the service's order. */
export class GetDomiciles {
  constructor(private readonly repository: RegisterRepository) {}

  execute(): Promise<Domicile[]> {
    return this.repository.getListDomiciles();
  }
}
