import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { tryParseInt } from '@/core/utils/int_parse';
import type { User } from '@/domain/entities/user_account/user';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';

/** The signed-in account, the cached one allowed; a failed read says so without a code. */
export async function signedInUser(
  accounts: AccountRepository,
  failure = 'Gagal mengambil data user',
): Promise<Either<AppError, User>> {
  const user = await accounts.getUserDetail();
  return user.kind === 'left' ? left(new AppError(failure)) : right(user.value);
}

/** The account's outlet id as the whole number the payment gateway takes; throws for any other text. */
export function outletNumber(user: User): number {
  const id = tryParseInt(user.outletId);
  if (id === undefined) throw new Error(`the account's outlet id is not a whole number: ${user.outletId}`);
  return id;
}
