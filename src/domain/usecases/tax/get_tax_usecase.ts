/*
 * Reads the tax of the outlet that the current account belongs to: the account comes first, then
 * its outlet id goes to the tax repository. A failed account read and an unusable outlet id end in
 * the same message, before the tax is asked for.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left } from '@/platform/either/either';
import type { TaxEntity } from '@/domain/entities/tax/tax_entity';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';
import type { TaxRepository } from '@/domain/repositories/tax/tax_repository';

export const USER_READ_FAILED = 'Gagal mengambil data user';

export class GetTaxUsecase {
  constructor(
    private readonly accounts: Pick<AccountRepository, 'getUserDetail'>,
    private readonly repository: TaxRepository,
  ) {}

  async execute(useCache = true): Promise<Either<AppError, TaxEntity>> {
    // The caller's `useCache` reaches only the tax read below; the account read asks for the cache
    // either way.
    const user = await this.accounts.getUserDetail({ useCache: true });
    if (user.kind === 'left') return left(new AppError(USER_READ_FAILED));
    // an account without a whole outlet id cannot be asked for either
    if (!/^\d+$/.test(user.value.outletId)) return left(new AppError(USER_READ_FAILED));
    // Only digits get this far, so parseInt reads the whole string: '5021' becomes 5021, while
    // '12a', which parseInt alone would cut to 12, has already failed.
    return this.repository.getTax(Number.parseInt(user.value.outletId, 10), useCache);
  }
}
