import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { isHttpClientError } from '@/core/http_client/http_types';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import {
  type CreatePettyCashBody,
  PettyCashDetailResponse,
  PurchasingListResponse,
  type PurchasingListBody,
  type ReportPettyCashDetailQuery,
  ReportPettyCashDetailResponse,
  type ReportPettyCashListQuery,
  ReportPettyCashListResponse,
  reportPettyCashDetailQuery,
  reportPettyCashListQuery,
} from '@/data/models/petty_cash/petty_cash_models';

export const PETTY_CASH_PATH = '/v1/petty-cash';
export const FINANCE_REPORT_PATH = '/v1/reports/finance';
export const PETTY_CASH_FAILED = 'Terjadi kesalahan';
const PARAMETER_FAILED = 'Terjadi kesalahan parameter';
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

const notePath = (id: number) => `${PETTY_CASH_PATH}/${encodeURIComponent(String(id))}`;

/** Statuses with a text of their own; another refusal or no answer keeps the transport's text. */
function failure(error: unknown, badRequest: string): AppError {
  if (!isHttpClientError(error)) return new AppError(PETTY_CASH_FAILED);
  const status = error.response?.statusCode;
  if (status === 400) return new AppError(badRequest);
  if (status === 401) return new AppError('Unauthorized');
  if (status === 500) return new AppError('Terjadi kesalahan pada server');
  return new AppError(error.message);
}

/** The integer at "data"."id", the answer of a create or an update. */
function idOf(json: unknown): number | undefined {
  const data = (json as { data?: { id?: unknown } } | null | undefined)?.data;
  const id = data?.id;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

async function run<T>(badRequest: string, call: () => Promise<T | undefined>): Promise<Either<AppError, T>> {
  try {
    const value = await call();
    return value === undefined ? left(new AppError(PETTY_CASH_FAILED)) : right(value);
  } catch (error) {
    return left(failure(error, badRequest));
  }
}

const read = <T>(r: Either<unknown, T>): T | undefined => (r.kind === 'right' ? r.value : undefined);

/** The petty-cash notes and the finance report's two cash reads; errors carry no code. */
export interface PettyCashApi {
  getPettyCashList(body: PurchasingListBody): Promise<Either<AppError, PurchasingListResponse>>;
  getDetailPettyCash(id: number): Promise<Either<AppError, PettyCashDetailResponse>>;
  /** The new note's id. */
  createPettyCash(body: CreatePettyCashBody): Promise<Either<AppError, number>>;
  updatePettyCash(body: CreatePettyCashBody, id: number): Promise<Either<AppError, number>>;
  /** The answer body is not read. */
  deletePettyCash(id: number): Promise<Either<AppError, boolean>>;
  getReportPettyCashList(
    query: ReportPettyCashListQuery,
  ): Promise<Either<AppError, ReportPettyCashListResponse>>;
  getReportPettyCashDetail(
    query: ReportPettyCashDetailQuery,
  ): Promise<Either<AppError, ReportPettyCashDetailResponse>>;
}

export class PettyCashApiImpl implements PettyCashApi {
  constructor(private readonly client: BaseHttpClient) {}

  getPettyCashList(body: PurchasingListBody) {
    return run(PARAMETER_FAILED, async () => {
      const answer = await this.client.get(PETTY_CASH_PATH, { queryParameters: body.toJson() });
      return read(PurchasingListResponse.fromJson(answer.data));
    });
  }

  getDetailPettyCash(id: number) {
    return run(PARAMETER_FAILED, async () =>
      read(PettyCashDetailResponse.fromJson((await this.client.get(notePath(id))).data)),
    );
  }

  createPettyCash(body: CreatePettyCashBody) {
    return run('Gagal membuat kas kasir', async () =>
      idOf((await this.client.post(PETTY_CASH_PATH, { data: body.toJson() })).data),
    );
  }

  updatePettyCash(body: CreatePettyCashBody, id: number) {
    return run('Gagal mengubah kas kasir', async () =>
      idOf((await this.client.put(notePath(id), { data: body.toJson() })).data),
    );
  }

  deletePettyCash(id: number) {
    return run('Gagal menghapus kas kasir', async () => {
      await this.client.delete(notePath(id));
      return true;
    });
  }

  getReportPettyCashList(query: ReportPettyCashListQuery) {
    return run(PARAMETER_FAILED, async () => {
      const answer = await this.client.get(`${FINANCE_REPORT_PATH}/cash-summary`, {
        queryParameters: reportPettyCashListQuery(query),
      });
      return read(ReportPettyCashListResponse.fromJson(answer.data));
    });
  }

  getReportPettyCashDetail(query: ReportPettyCashDetailQuery) {
    // the day is a path segment: only a plain date may go there
    if (!DAY_TEXT.test(query.date)) return Promise.resolve(left(new AppError(PARAMETER_FAILED)));
    return run(PARAMETER_FAILED, async () => {
      const answer = await this.client.get(`${FINANCE_REPORT_PATH}/${query.date}`, {
        queryParameters: reportPettyCashDetailQuery(query),
      });
      return read(ReportPettyCashDetailResponse.fromJson(answer.data));
    });
  }
}
