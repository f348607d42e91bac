import type { Business } from '@/domain/entities/business/business';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';

export class GetStoreInfo {
  constructor(private readonly repository: Pick<AccountRepository, 'getUserBusiness'>) {}

  /** The store, or nothing when it could not be had. */
  async execute(useCache = true): Promise<Business | undefined> {
    const result = await this.repository.getUserBusiness({ useCache });
    return result.kind === 'right' ? result.value : undefined;
  }
}
