import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import type { User } from '@/domain/entities/user_account/user';
import type { AccountApi } from '@/data/datasources/remote/account/account_api';
import { NewEmailVerificationRequest } from '@/data/models/account/request/new_email_verification_request';
import { SendNewEmailRequest } from '@/data/models/account/request/send_new_email_request';
import { UserUpdateAccountRequest } from '@/data/models/account/request/user_update_account_request';

// The owner profile's operations of `AccountRepoImpl`, loaded with the first of them.

export const EMAIL_TAKEN = 'Email sudah terdaftar';
export const EMAIL_TAKEN_ELSEWHERE = 'Email sudah terdaftar di aplikasi Kavari lainnya';

/** Saves the profile; the caller reads the account back. */
export async function updateUserProfile(api: AccountApi, user: User): Promise<Either<AppError, unknown>> {
  return api.updateAccount(UserUpdateAccountRequest.fromUser(user));
}

export async function sendNewEmailUser(
  api: AccountApi,
  newEmail: string,
  role: string | null,
): Promise<Either<AppError, string>> {
  const sent = await api.sendNewEmail(new SendNewEmailRequest(newEmail, role));
  if (sent.kind === 'right') return right('');
  // the address is in use: by another account, or in another of the maker's apps
  if (sent.value.code === 426) return left(new AppError(EMAIL_TAKEN, 426));
  if (sent.value.code === 428) return left(new AppError(EMAIL_TAKEN_ELSEWHERE, 428));
  return sent;
}

export async function newEmailVerificationUser(
  api: AccountApi,
  newEmail: string,
  code: string,
): Promise<Either<AppError, string>> {
  const checked = await api.verficationNewEmail(new NewEmailVerificationRequest(newEmail, code));
  return checked.kind === 'right' ? right('') : checked;
}
