/*
 * Reads and updates the store's business data and uploads its image, using the client passed in on
 * each call. The two business calls share one path and one reader, and report failures as a left.
 * The upload works differently: it opens the file, posts it as multipart, then either returns the
 * parsed answer or throws. No state is kept between calls.
 */
import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { isHttpClientError } from '@/core/http_client/http_types';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import type { LocalFiles } from '@/platform/local_files/local_files';
import type { UploadImageBody } from '@/data/models/account/request/upload_image_body';
import { UpdateUserAccountResponse } from '@/data/models/account/response/update_user_account_response';
import type { UserBusinessRequest } from '@/data/models/user_business/request/user_business_request';
import { GetUserBusinessResponse } from '@/data/models/user_business/response/user_business_response';
import { BUSINESS_PATH, failureOf } from './account_paths';

// The store's calls of `AccountApiImpl`, loaded with the first of them.

export const UPLOAD_PATH = '/api/v1/user/upload';
export const UPLOAD_FAILED = 'Gagal upload gambar';
const STORE_READ_FAILED = 'Gagal mendapatkan informasi toko';

function businessAnswer(data: unknown): Either<AppError, GetUserBusinessResponse> {
  // The GET and the PUT are parsed alike; a body that does not read becomes an error with the
  // parser's message and no code.
  const read = GetUserBusinessResponse.fromJson(data);
  return read.kind === 'right' ? right(read.value) : left(new AppError(read.value.message));
}

export async function getUserBusinessResponse(
  client: BaseHttpClient,
): Promise<Either<AppError, GetUserBusinessResponse>> {
  try {
    return businessAnswer((await client.get(BUSINESS_PATH)).data);
  } catch (error) {
    return left(failureOf(error, STORE_READ_FAILED));
  }
}

export async function updateUserBusiness(
  client: BaseHttpClient,
  request: UserBusinessRequest,
): Promise<Either<AppError, GetUserBusinessResponse>> {
  try {
    // `toJson()` and the parsing both run inside the try, so an error thrown by either is returned
    // as a left through `failureOf`.
    return businessAnswer((await client.put(BUSINESS_PATH, { data: request.toJson() })).data);
  } catch (error) {
    return left(failureOf(error, STORE_READ_FAILED));
  }
}

/** Throws an `AppError` when the upload fails; other failures (an unreadable file) pass through. */
export async function uploadProductImage(
  client: BaseHttpClient,
  files: LocalFiles | undefined,
  body: UploadImageBody,
): Promise<UpdateUserAccountResponse> {
  // The browser implementation is loaded only when no file source was given, so a caller that
  // supplies one never pulls it in.
  const from = files ?? (await import('@/platform/local_files/local_files.browser')).browserLocalFiles;
  const file = await from.open(body.filePath ?? '');
  let data: unknown;
  try {
    data = (
      await client.postMultipart(UPLOAD_PATH, {
        files: { logo_file: file },
        fields: { folder_name: body.folderName },
      })
    ).data;
  } catch (error) {
    if (!isHttpClientError(error)) throw error;
    // The answer's body is not consulted: a 413 gives "Gagal upload gambar" with code 413.
    if (error.response) throw new AppError(UPLOAD_FAILED, error.response.statusCode);
    throw new AppError(error.message);
  }
  const read = UpdateUserAccountResponse.fromJson(data);
  // The return type is a bare model, so a left from the parser has to be thrown to reach the
  // caller.
  if (read.kind === 'left') throw read.value;
  return read.value;
}
