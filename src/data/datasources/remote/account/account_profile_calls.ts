import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { isHttpClientError } from '@/core/http_client/http_types';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import type { NewEmailVerificationRequest } from '@/data/models/account/request/new_email_verification_request';
import type { SendNewEmailRequest } from '@/data/models/account/request/send_new_email_request';
import type { UserUpdateAccountRequest } from '@/data/models/account/request/user_update_account_request';
import { UpdateUserAccountResponse } from '@/data/models/account/response/update_user_account_response';
import { ACCOUNT_PATH, failureOf } from './account_paths';

// The owner profile's calls of `AccountApiImpl`, loaded with the first of them.

export const EMAIL_PATH = '/api/v1/user/email';
export const EMAIL_VERIFICATION_PATH = '/api/v1/user/email/verification';
export const UPDATE_ACCOUNT_FAILED = 'Gagal mengubah data owner';
export const EMAIL_CODE_SEND_FAILED = 'Gagal mengirimkan kode verifikasi';
export const EMAIL_CODE_CHECK_FAILED = 'Gagal memverifikasi kode';

/**
 * PUT with the body; the answer, refused or not, reads as `UpdateUserAccountResponse`. A refusal
 * carries the body's message and code (not the HTTP status); one without an answer the
 * transport's text. An answer that does not read is `failedText`, so no caller is left waiting.
 */
async function accountUpdate(
  client: BaseHttpClient,
  path: string,
  body: unknown,
  failedText: string,
): Promise<Either<AppError, UpdateUserAccountResponse>> {
  let data: unknown;
  try {
    data = (await client.put(path, { data: body })).data;
  } catch (error) {
    if (!isHttpClientError(error)) throw error;
    return left(failureOf(error, failedText));
  }
  const read = UpdateUserAccountResponse.fromJson(data);
  return read.kind === 'right' ? right(read.value) : left(new AppError(failedText));
}

export function updateAccount(
  client: BaseHttpClient,
  request: UserUpdateAccountRequest,
): Promise<Either<AppError, UpdateUserAccountResponse>> {
  return accountUpdate(client, ACCOUNT_PATH, request.toJson(), UPDATE_ACCOUNT_FAILED);
}

export function sendNewEmail(
  client: BaseHttpClient,
  request: SendNewEmailRequest,
): Promise<Either<AppError, UpdateUserAccountResponse>> {
  return accountUpdate(client, EMAIL_PATH, request.toJson(), EMAIL_CODE_SEND_FAILED);
}

export function verficationNewEmail(
  client: BaseHttpClient,
  request: NewEmailVerificationRequest,
): Promise<Either<AppError, UpdateUserAccountResponse>> {
  return accountUpdate(client, EMAIL_VERIFICATION_PATH, request.toJson(), EMAIL_CODE_CHECK_FAILED);
}
