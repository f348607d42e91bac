import type { DefaultResponse } from '@/domain/entities/common/default_response';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { isValidImageUrl } from '@/core/utils/image_url';
import {
  BankAccountRequestBody,
  DataBankAccountRequestBody,
} from '@/domain/entities/bank_account/bank_account_entity';
import type { AccountApi } from '@/data/datasources/remote/account/account_api';
import { UploadImageBody } from '@/data/models/account/request/upload_image_body';

// The bank-account writes that upload a passbook photo, loaded with the first of them.

export const BANK_ACCOUNT_FOLDER = 'bank_account';
const UNEXPECTED = 'Terjadi Kesalahan';

/** The stored address of the photo at `path`; the upload's own failure comes back as it is. */
async function uploadPassbook(api: AccountApi, path: string): Promise<Either<AppError, string | undefined>> {
  // no photo is no file: reading "" would fetch the app's own page and upload that
  if (path === '') return left(new AppError(UNEXPECTED));
  try {
    const uploaded = await api.uploadProductImage(new UploadImageBody(path, BANK_ACCOUNT_FOLDER));
    return right(uploaded.data);
  } catch (error) {
    // anything else (an unreadable file or answer) is not the upload service's word
    return left(error instanceof AppError ? error : new AppError(UNEXPECTED));
  }
}

const withPhoto = (request: BankAccountRequestBody, url: string | undefined) =>
  new DataBankAccountRequestBody(
    request.body.accountName,
    request.body.idBank,
    request.body.accountNumber,
    url,
  );

export async function createBankAccount(
  api: AccountApi,
  request: BankAccountRequestBody,
): Promise<Either<AppError, DefaultResponse>> {
  const uploaded = await uploadPassbook(api, request.body.urlBankAccount ?? '');
  if (uploaded.kind === 'left') return uploaded;
  return api.createBankAccount(new BankAccountRequestBody(undefined, withPhoto(request, uploaded.value)));
}

/** A stored photo (a web address) is sent unchanged; a newly picked one is uploaded first. */
export async function updateBankAccount(
  api: AccountApi,
  request: BankAccountRequestBody,
): Promise<Either<AppError, DefaultResponse>> {
  // without an id there is no account to address: nothing is uploaded or sent
  if (request.id === undefined) return left(new AppError(UNEXPECTED));
  const photo = request.body.urlBankAccount ?? '';
  let url = photo;
  if (!isValidImageUrl(photo)) {
    const uploaded = await uploadPassbook(api, photo);
    if (uploaded.kind === 'left') return uploaded;
    url = uploaded.value ?? '';
  }
  return api.updateBankAccount(new BankAccountRequestBody(request.id, withPhoto(request, url)));
}
