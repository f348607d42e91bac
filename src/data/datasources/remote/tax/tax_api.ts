/*
 * Reads, creates and updates an outlet's tax settings over HTTP and returns each outcome as an
 * either-value. Every catch goes through `taxFailure`, which settles errors that are not the
 * client's and calls that got no answer, then leaves an answered failure to the operation's own
 * mapping. The read maps statuses to fixed texts, the creation looks for a message in the
 * refusal's body, and the update mixes both.
 */
import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { type HttpClientError, isHttpClientError, serviceMessageOf } from '@/core/http_client/http_types';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import {
  type CreateTaxBody,
  CreateUpdateTaxResponse,
  GetTaxResponse,
  type UpdateTaxBody,
} from '@/data/models/tax/tax_models';

export const TAX_PATH = '/v1/settings/taxes';
export const TAX_READ_FAILED = 'Gagal mendapatkan info pengaturan pajak';
export const TAX_CREATE_FAILED = 'Gagal membuat pajak';
export const TAX_UPDATE_FAILED = 'Gagal menyimpan pengaturan pajak';
const TAX_INFO_FAILED = 'Gagal mendapatkan info pajak';

/** The texts by status shared by the read and the update; any other status is the read's text. */
function answeredFailure(status: number, notFound: boolean): AppError {
  if (notFound && status === 404) return new AppError('Data Pajak tidak ditemukan', 404);
  if (status === 500) return new AppError('Terjadi kesalahan pada server', 500);
  if (status === 401) return new AppError('Authorisasi gagal', 401);
  return new AppError(TAX_INFO_FAILED, status);
}

// an update is a save: the read's "Gagal mendapatkan info pajak" would tell the owner the wrong story
function updateFailure(error: HttpClientError, status: number): AppError {
  // Only 500 and 401 take the shared texts. A 404 on an update goes to the line below, so
  // `notFound` has no effect here.
  if (status === 500 || status === 401) return answeredFailure(status, false);
  // A 422 whose body holds a service message gives that message with 422, otherwise
  // `TAX_UPDATE_FAILED` with 422.
  return new AppError(serviceMessageOf(error.response?.data) ?? TAX_UPDATE_FAILED, status);
}

/**
 * The order of the checks matters: `answered` runs last, so it can count on a response and a
 * status being there. The two earlier results carry no status.
 */
function taxFailure(
  error: unknown,
  fallback: string,
  answered: (e: HttpClientError, status: number) => AppError,
) {
  if (!isHttpClientError(error)) return new AppError(fallback);
  if (!error.response) return new AppError(error.message);
  return answered(error, error.response.statusCode);
}

export interface TaxApi {
  getTax(outletId: number): Promise<Either<AppError, GetTaxResponse>>;
  createTax(body: CreateTaxBody): Promise<Either<AppError, CreateUpdateTaxResponse>>;
  updateTax(id: number, body: UpdateTaxBody): Promise<Either<AppError, string>>;
}

export class TaxApiImpl implements TaxApi {
  constructor(private readonly client: BaseHttpClient) {}

  async getTax(outletId: number): Promise<Either<AppError, GetTaxResponse>> {
    try {
      const answer = await this.client.get(`${TAX_PATH}/${encodeURIComponent(String(outletId))}`);
      const read = GetTaxResponse.fromJson(answer.data);
      return read.kind === 'right' ? right(read.value) : left(new AppError(TAX_READ_FAILED));
    } catch (error) {
      // True lets a 404 say that the tax data was not found; a 403, say, gets the general read
      // text with 403.
      return left(taxFailure(error, TAX_READ_FAILED, (_, status) => answeredFailure(status, true)));
    }
  }

  async createTax(body: CreateTaxBody): Promise<Either<AppError, CreateUpdateTaxResponse>> {
    try {
      const answer = await this.client.post(TAX_PATH, { data: body });
      const read = CreateUpdateTaxResponse.fromJson(answer.data);
      // Reached on a success status only, so an unreadable body fails the creation without a
      // status, even though the service accepted the request.
      return read.kind === 'right' ? right(read.value) : left(new AppError(TAX_CREATE_FAILED));
    } catch (error) {
      return left(
        taxFailure(error, TAX_CREATE_FAILED, (e, status) => {
          // the refusal's own message; without a readable one the operation's
          const read = CreateUpdateTaxResponse.fromJson(e.response?.data);
          return new AppError(read.kind === 'right' ? read.value.message : TAX_CREATE_FAILED, status);
        }),
      );
    }
  }

  /** The answer body is not read. */
  async updateTax(id: number, body: UpdateTaxBody): Promise<Either<AppError, string>> {
    try {
      await this.client.put(`${TAX_PATH}/${encodeURIComponent(String(id))}`, { data: body });
      // The right side carries no information; callers learn from the kind alone that the save was
      // accepted.
      return right('');
    } catch (error) {
      return left(taxFailure(error, TAX_UPDATE_FAILED, updateFailure));
    }
  }
}
