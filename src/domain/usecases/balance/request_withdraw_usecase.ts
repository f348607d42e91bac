import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { BalanceWithdrawForm } from '@/domain/entities/biller/balance/balance_withdraw_form';
import type { RequestWithdrawEntity } from '@/domain/entities/biller/balance/request_withdraw_entity';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';
import type { BillerRepository } from '@/domain/repositories/biller/biller_repository';
import { outletNumber, signedInUser } from './signed_in_user';

/**
 * Sends the withdrawal for the signed-in outlet with the account's e-mail. Throws when the
 * account's outlet id is not a whole number, or the form lacks a complete payout account.
 */
export class RequestWithdrawUseCase {
  constructor(
    private readonly repository: BillerRepository,
    private readonly accounts: AccountRepository,
  ) {}

  async execute(form: BalanceWithdrawForm): Promise<Either<AppError, RequestWithdrawEntity>> {
    const user = await signedInUser(this.accounts);
    if (user.kind === 'left') return user;
    return this.repository.requestWithdrawBalance(
      form.copyWith({ outletId: outletNumber(user.value), email: user.value.email }),
    );
  }
}
