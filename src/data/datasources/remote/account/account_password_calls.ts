import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { isHttpClientError } from '@/core/http_client/http_types';
import { J, decodeJson } from '@/core/json/json';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import type { ChangePasswordBody } from '@/data/models/change_password/request/change_password_request';
import {
  ChangePasswordResponse,
  StatusResponse,
} from '@/data/models/change_password/response/change_password_response';
import type { DeleteAccountBody } from '@/data/models/delete_account/delete_account_body';

// The password change and the account deletion of `AccountApiImpl`, loaded with the first of them.

export const UPDATE_PASSWORD_PATH = '/api/v1/user/update_password';
export const DELETE_ACCOUNT_PATH = '/api/v2/user/delete_account';

/** The status code the service gives a wrong current password, inside the body's "status". */
const WRONG_PASSWORD_STATUS = 422;
const UNREADABLE_REFUSAL = 'Terjadi kesalahan';
const DELETE_REFUSED = 'Gagal menghapus akun';
const DELETE_UNEXPECTED = 'Terjadi Kesalahan';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A refusal speaks through its "status": 422 keeps the status message, any other code the
 * top-level message. Without a readable status the HTTP status is the code.
 */
function passwordRefusal(body: unknown, httpStatus: number): AppError {
  const o = isRecord(body) ? body : {};
  const message = typeof o.message === 'string' ? o.message : undefined;
  const status = StatusResponse.read(o.status);
  if (status?.code === WRONG_PASSWORD_STATUS)
    return new AppError(status.message ?? '', WRONG_PASSWORD_STATUS);
  if (status && status.code !== null) return new AppError(message ?? UNREADABLE_REFUSAL, status.code);
  return new AppError(message ?? UNREADABLE_REFUSAL, httpStatus);
}

export async function changePassword(
  client: BaseHttpClient,
  body: ChangePasswordBody,
): Promise<Either<AppError, ChangePasswordResponse>> {
  try {
    const answer = await client.put(UPDATE_PASSWORD_PATH, { data: body.toJson() });
    // any 2xx is a changed password, whatever its body holds
    return right(ChangePasswordResponse.fromJson(answer.data));
  } catch (error) {
    if (!isHttpClientError(error)) return left(new AppError(UNREADABLE_REFUSAL));
    if (!error.response) return left(new AppError(error.message));
    return left(passwordRefusal(error.response.data, error.response.statusCode));
  }
}

const deleteStatusSchema = J.obj({
  status: J.obj({ error: J.opt(J.str()), message: J.opt(J.str()) }),
});

export async function deleteAccount(
  client: BaseHttpClient,
  body: DeleteAccountBody,
): Promise<Either<AppError, void>> {
  let data: unknown;
  try {
    data = (await client.delete(DELETE_ACCOUNT_PATH, { data: body.toJson() })).data;
  } catch (error) {
    if (!isHttpClientError(error)) return left(new AppError(DELETE_UNEXPECTED));
    if (!error.response) return left(new AppError(error.message));
    const refusal = error.response.data;
    const status = isRecord(refusal) && isRecord(refusal.status) ? refusal.status : {};
    const message = typeof status.message === 'string' ? status.message : DELETE_REFUSED;
    return left(new AppError(message, error.response.statusCode));
  }
  // an acknowledgement without its status object is not taken as a deletion
  const read = decodeJson(deleteStatusSchema, data, 'DeleteAccountResponse');
  return read.kind === 'right' ? right(undefined) : left(new AppError(DELETE_UNEXPECTED));
}
