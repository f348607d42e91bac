import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { buildCacheOptions, CacheDataType } from '@/core/http_client/http_cache/cache_setting_config';
import {
  boundToSession,
  type CallOptions,
  type HttpClientError,
  type HttpResponse,
  isHttpClientError,
  isSessionEnded,
  type QueryMap,
} from '@/core/http_client/http_types';
import type { JsonValue } from '@/core/json/json';
import { consoleDataLog, type DataLog, stackOf } from '@/core/loggers/data_log';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { OrderListRequestBody } from '@/data/models/order/order_list_request_body';
import { OrderListModel } from '@/data/models/order/order_list_model';
import type { OrderVoidRequestBody } from '@/data/models/order/order_void_request_body';
import type { SaleListBody } from '@/data/models/report/sale_list_body';
import type { CreateTransactionBodyRequest } from '@/data/models/transaction/create_transaction_body_request';
import type { RefundTransReq } from '@/data/models/transaction/refund_trans_req';
import type { UpdateStatusOrderReq } from '@/data/models/transaction/create_transaction_response';
import { CreateOrderResponse } from '@/data/models/transaction/create_transaction_response';
import { CreateTransactionResponse } from '@/data/models/transaction/create_transaction_response';
import { GetLastTransNumResponse } from '@/data/models/transaction/get_last_trans_num_response';
import { MostSoldProductModel } from '@/data/models/transaction/most_sold_product_model';
import { RefundTransResp } from '@/data/models/transaction/refund_trans_req';
import { SalesTransactionResponse } from '@/data/models/transaction/sales_transaction_response';
import { StatusOrderResponse } from '@/data/models/transaction/create_transaction_response';
import { TransactionResponse } from '@/data/models/transaction/transaction_response';
import { UpdateStatusOrderResp } from '@/data/models/transaction/create_transaction_response';

export const TRANSACTIONS_PATH = '/v1/transactions';
export const SALES_PATH = '/v1/sales';
export const ORDERS_PATH = '/v1/orders';
export const ORDER_VOID_PATH = '/v1/orders/void';
export const MOST_SOLD_PRODUCT_PATH = '/v1/transactions/most-sold-product';
export const LAST_SALES_NUMBER_PATH = '/v1/transactions/last-sales-number';
export const REPORT_PAYMENT_DATA_PATH = '/v1/reports/payment-methods';
export const REPORT_PAYMENT_DETAIL_PATH = '/v1/reports/payment-methods/detail';
export const REPORT_PAYMENT_SUMMARY_PATH = '/v1/reports/payment-methods/summary';
export const PROFIT_LOSS_CHART_PATH = '/v1/reports/finance/chart-summary';

export const REFUND_FAILED = 'Gagal melakukan refund';
export const REFUND_SERVER_ERROR = 'Terjadi kesalahan pada server';
export const UPDATE_STATUS_ORDER_FAILED = 'Gagal mengubah status order';

/** A query of a report read: its writer gives the query parameters. */
export interface ReportQuery {
  toJson(): { [key: string]: JsonValue };
}

/** Reads a report answer's JSON object; throws when it does not read. */
export type ReportReader<T> = (json: unknown) => T;

/**
 * The path of one sale, order or refund: the resource, "/", the id or receipt number encoded as one
 * path segment, and the rest. Which of id and number a call sends is the caller's; an empty one
 * would address the resource list itself, so it is refused.
 */
export function resourcePath(base: string, segment: string, rest = ''): string {
  if (segment === '') throw new EmptySegment(base);
  return `${base}/${encodeURIComponent(segment)}${rest}`;
}

class EmptySegment extends Error {
  override readonly name = 'EmptySegment';
  constructor(base: string) {
    super(`no id or number after ${base}/`);
  }
}

/** A success answer with another status than the call expects, named as the log records it. */
class UnexpectedAnswer extends Error {
  override readonly name = 'UnexpectedAnswer';
  constructor(
    readonly recorded: TransactionError,
    detail: string,
  ) {
    super(detail);
  }
}

type Rule =
  /** Any transport failure: a server error with its message and status, else unexpected. */
  | { readonly kind: 'answered' }
  /** 400 and 401 give `refused`, 404 not found; `withMessage` keeps the failure's message on others. */
  | { readonly kind: 'refusable'; readonly refused: TransactionError; readonly withMessage: boolean }
  /** A list: 404 is an empty list; no log for transport failures. */
  | { readonly kind: 'list' };

interface Failing {
  readonly rule: Rule;
  /** Label of the log line of a transport failure. */
  readonly transport: string;
  /** Label of the log line of any other failure. */
  readonly other: string;
}

const answered = (label: string, other = label): Failing => ({
  rule: { kind: 'answered' },
  transport: label,
  other,
});

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The new record's id in the answer to a sale or order sent; the rest of the answer plays no part. */
function createdId(body: unknown): number | undefined {
  if (!isJsonObject(body)) throw new TypeError('the answer is not a JSON object');
  const data = body.data;
  if (data === undefined || data === null) return undefined;
  if (!isJsonObject(data) || !Number.isInteger(data.id)) throw new TypeError('"data"."id" is not an integer');
  return data.id as number;
}

/** The header a back end may use to answer a repeated request with the record it already has. */
const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/**
 * A sale's or an order's request options: its key, and the session it belongs to (given one, it leaves only under
 * that session).
 */
const idempotent = (key: string | undefined, bound?: SessionBinding): CallOptions => ({
  ...(key === undefined ? {} : { headers: { [IDEMPOTENCY_KEY_HEADER]: key } }),
  ...(bound === undefined ? {} : { extra: boundToSession(bound.session) }),
});

/** The session a request belongs to; none: it belongs to no session and is never sent. */
export interface SessionBinding {
  readonly session: object | undefined;
}

/**
 * The transaction service: sales, open orders, refunds, order statuses, the most-sold product,
 * the last sales number and the payment-method and finance reports. Failures are thrown as
 * `TransactionError` values, except where an operation returns an either-value.
 */
export class TransactionApi {
  readonly #log: DataLog;

  constructor(
    private readonly client: BaseHttpClient,
    log: DataLog = consoleDataLog,
  ) {
    this.#log = log;
  }

  /**
   * Posts a new sale; the new sale's id, or undefined when the answer has no "data". The id is read
   * from "data"."id" alone, so a stored sale is never reported lost over another field of the answer.
   */
  createTransaction(
    body: CreateTransactionBodyRequest,
    idempotencyKey?: string,
    bound?: SessionBinding,
  ): Promise<number | undefined> {
    return this.#call(answered('createTransaction'), async () => {
      const answer = await this.client.post(TRANSACTIONS_PATH, {
        data: body.toJson(),
        options: idempotent(idempotencyKey, bound),
      });
      this.#expect(answer, 201, TransactionError.unableToCreate());
      this.#checkRead('createTransaction', () => CreateTransactionResponse.fromJson(answer.data));
      return createdId(answer.data);
    });
  }

  showTransaction(id: number): Promise<TransactionResponse> {
    return this.#call(answered('showTransaction'), async () => {
      const answer = await this.client.get(resourcePath(SALES_PATH, String(id)));
      this.#expect(answer, 200, TransactionError.unableToFetch());
      return TransactionResponse.fromJson(this.#object(answer));
    });
  }

  /** Posts a new open order; its id, or undefined when the answer has no "data". */
  createOrder(
    body: CreateTransactionBodyRequest,
    idempotencyKey?: string,
    bound?: SessionBinding,
  ): Promise<number | undefined> {
    return this.#call(answered('createOrder'), async () => {
      const answer = await this.client.post(ORDERS_PATH, {
        data: body.toJson(),
        options: idempotent(idempotencyKey, bound),
      });
      this.#expect(answer, 201, TransactionError.unableToCreate());
      this.#checkRead('createOrder', () => CreateOrderResponse.fromJson(answer.data));
      return createdId(answer.data);
    });
  }

  showOrder(id: number): Promise<TransactionResponse> {
    return this.#call(answered('showOrder'), async () => {
      const answer = await this.client.get(resourcePath(ORDERS_PATH, String(id)));
      this.#expect(answer, 200, TransactionError.unableToFetch());
      return TransactionResponse.fromJson(this.#object(answer));
    });
  }

  /** Replaces a saved order; `orderId` is the path segment the caller's flow addresses it by. */
  updateOrder(body: CreateTransactionBodyRequest, orderId: string): Promise<void> {
    const failing: Failing = {
      rule: { kind: 'refusable', refused: TransactionError.unableToCreate(), withMessage: true },
      transport: 'update order server error',
      other: 'update order unexpected error',
    };
    return this.#call(failing, async () => {
      const path = resourcePath(ORDERS_PATH, orderId);
      const json = body.toJson();
      this.#log({
        message: `update order: ${JSON.stringify(json)}`,
        name: 'TransactionApi',
        error: undefined,
      });
      await this.client.put(path, { data: json });
    });
  }

  voidOrder(body: OrderVoidRequestBody): Promise<void> {
    const failing: Failing = {
      rule: { kind: 'refusable', refused: TransactionError.unableToCancel(), withMessage: false },
      transport: 'voidOrder server error',
      other: 'voidOrder unexpected error',
    };
    return this.#call(failing, async () => {
      await this.client.put(ORDER_VOID_PATH, { data: body.toJson() });
    });
  }

  /**
   * Refunds the sale with receipt number `id`. Any success status stands: the refund is done on
   * the service, so an answer that does not read is logged, not reported as a failure.
   */
  async refundTransaction(
    id: string,
    body: RefundTransReq,
  ): Promise<Either<AppError, RefundTransResp | undefined>> {
    let answer: HttpResponse;
    try {
      answer = await this.client.post(resourcePath(TRANSACTIONS_PATH, id, '/refund'), {
        data: body.toJson(),
      });
    } catch (error) {
      if (!isHttpClientError(error)) return left(new AppError(REFUND_FAILED));
      const status = error.response?.statusCode;
      if (status === undefined) return left(new AppError(error.message));
      if (status === 500) return left(new AppError(REFUND_SERVER_ERROR, 500));
      return left(new AppError(REFUND_FAILED, status));
    }
    try {
      return right(RefundTransResp.fromJson(answer.data));
    } catch (error) {
      this.#log({
        message: 'refundTransaction answer',
        name: 'TransactionApi',
        error,
        stack: stackOf(error),
      });
      return right(undefined);
    }
  }

  /** Drops every kept page of the sales list. */
  async forgetSaleLists(): Promise<void> {
    await this.client.deleteCachesByKey(SALES_PATH);
  }

  /** One page of recorded sales; `useCache` false drops every kept page first. */
  fetchTransactions(body: SaleListBody, useCache = true): Promise<SalesTransactionResponse> {
    const failing: Failing = {
      rule: { kind: 'list' },
      transport: 'fetchTransaction',
      other: 'fetchTransaction',
    };
    return this.#call(failing, async () => {
      const options = await buildCacheOptions(CacheDataType.transactional, this.client, {
        key: SALES_PATH,
        forceRefresh: !useCache,
      });
      const answer = await this.client.get(SALES_PATH, {
        queryParameters: body.toJson() as QueryMap,
        options,
      });
      this.#expect(answer, 200, TransactionError.unableToFetch());
      return SalesTransactionResponse.fromJson(this.#object(answer));
    });
  }

  getMostSoldProduct(date: string, outletId: number): Promise<MostSoldProductModel> {
    const failing: Failing = {
      rule: { kind: 'refusable', refused: TransactionError.unableToFetch(), withMessage: false },
      transport: 'getMostSoldProduct server error',
      other: 'getMostSoldProduct unexpected error',
    };
    return this.#call(failing, async () => {
      const answer = await this.client.get(MOST_SOLD_PRODUCT_PATH, {
        queryParameters: { outlet_id: outletId, date },
      });
      return MostSoldProductModel.fromJson(this.#object(answer));
    });
  }

  /** One page of open orders; `useCache` false drops every kept page first. */
  getOrderList(body: OrderListRequestBody, useCache: boolean): Promise<OrderListModel> {
    return this.#call(answered('getOrderList server error', 'getOrderList unexpected error'), async () => {
      const options = await buildCacheOptions(CacheDataType.transactional, this.client, {
        key: ORDERS_PATH,
        forceRefresh: !useCache,
      });
      const answer = await this.client.get(ORDERS_PATH, {
        queryParameters: body.toJson() as QueryMap,
        options,
      });
      this.#expect(answer, 200, TransactionError.unableToFetch());
      return OrderListModel.fromJson(this.#object(answer));
    });
  }

  checkStatusOrder(orderId: string): Promise<StatusOrderResponse> {
    return this.#call(
      answered('checkStatusOrder server error', 'checkStatusOrder unexpected error'),
      async () => {
        const answer = await this.client.get(resourcePath(ORDERS_PATH, orderId, '/status'));
        this.#expect(answer, 200, TransactionError.unableToFetch());
        if (answer.data === undefined || answer.data === null || answer.data === '') {
          this.#log({ message: 'response is null', name: 'TransactionApi', error: undefined });
          throw new TypeError('the status answer has no body');
        }
        return StatusOrderResponse.fromJson(this.#object(answer));
      },
    );
  }

  /** Changes an order's status; the answer's id, or the failure as a value. */
  async updateStatusOrder(request: UpdateStatusOrderReq): Promise<Either<TransactionError, number>> {
    try {
      const answer = await this.client.put(resourcePath(ORDERS_PATH, request.id, '/status'), {
        data: request.toJson(),
      });
      const data = UpdateStatusOrderResp.fromJson(answer.data).data;
      if (data === undefined) return left(TransactionError.unexpectedError(UPDATE_STATUS_ORDER_FAILED));
      return right(data.id);
    } catch (error) {
      if (isHttpClientError(error)) {
        if (error.response) {
          return left(TransactionError.unableToUpdateStatusOrder(request.status, error.response.statusCode));
        }
        return left(unansweredFailure(error));
      }
      if (error instanceof EmptySegment) return left(TransactionError.unexpectedError());
      return left(TransactionError.unexpectedError(UPDATE_STATUS_ORDER_FAILED));
    }
  }

  /** The last receipt number the service holds for an outlet, device and day. */
  async getLastSalesNumber(
    date: string,
    deviceId: string,
    outletId: string,
  ): Promise<GetLastTransNumResponse> {
    let data: unknown;
    try {
      const answer = await this.client.get(LAST_SALES_NUMBER_PATH, {
        queryParameters: { outlet_id: outletId, device_id: deviceId, date },
      });
      data = answer.data;
    } catch (error) {
      if (!isHttpClientError(error)) throw TransactionError.unexpectedError();
      if (!error.response) throw unansweredFailure(error);
      if (error.response.statusCode === 404) throw TransactionError.notFound();
      throw TransactionError.serverError(error.message, error.response.statusCode);
    }
    try {
      return GetLastTransNumResponse.fromJson(data);
    } catch {
      throw TransactionError.unexpectedError();
    }
  }

  getReportPaymentData<T>(body: ReportQuery, read: ReportReader<T>): Promise<T> {
    return this.#report(REPORT_PAYMENT_DATA_PATH, body, read, answered('showReportPaymentData'), 200);
  }

  getReportPaymentDetail<T>(body: ReportQuery, read: ReportReader<T>): Promise<T> {
    return this.#report(REPORT_PAYMENT_DETAIL_PATH, body, read, answered('showReportPaymentDetail'), 200);
  }

  getReportPaymentSummary<T>(body: ReportQuery, read: ReportReader<T>): Promise<T> {
    return this.#report(REPORT_PAYMENT_SUMMARY_PATH, body, read, answered('showReportPaymentSummary'), 200);
  }

  getProfitLossChart<T>(body: ReportQuery, read: ReportReader<T>): Promise<T> {
    const failing: Failing = {
      rule: { kind: 'refusable', refused: TransactionError.unableToFetch(), withMessage: false },
      transport: 'getProfitLossChart server error',
      other: 'getProfitLossChart unexpected error',
    };
    return this.#report(PROFIT_LOSS_CHART_PATH, body, read, failing, undefined);
  }

  #report<T>(
    path: string,
    body: ReportQuery,
    read: ReportReader<T>,
    failing: Failing,
    expected: number | undefined,
  ): Promise<T> {
    return this.#call(failing, async () => {
      const answer = await this.client.get(path, { queryParameters: body.toJson() as QueryMap });
      if (expected !== undefined) this.#expect(answer, expected, TransactionError.unableToFetch());
      return read(this.#object(answer));
    });
  }

  #expect(answer: HttpResponse, status: number, recorded: TransactionError): void {
    if (answer.statusCode !== status) {
      throw new UnexpectedAnswer(recorded, `answered ${answer.statusCode} where ${status} was expected`);
    }
  }

  #object(answer: HttpResponse): Record<string, unknown> {
    if (!isJsonObject(answer.data)) throw new TypeError('the answer is not a JSON object');
    return answer.data;
  }

  /** A strict read whose failure is only logged: the caller goes on with what it needs. */
  #checkRead(label: string, read: () => unknown): void {
    try {
      read();
    } catch (error) {
      this.#log({
        message: `${label}: answer does not read`,
        name: 'TransactionApi',
        error,
        stack: stackOf(error),
      });
    }
  }

  async #call<T>(failing: Failing, work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (error) {
      throw this.#failure(error, failing);
    }
  }

  #failure(error: unknown, { rule, transport, other }: Failing): TransactionError {
    const log = (message: string, logged: unknown = error) =>
      this.#log({ message, name: 'TransactionApi', error: logged, stack: stackOf(error) });
    if (error instanceof EmptySegment) return TransactionError.unexpectedError();
    if (!isHttpClientError(error)) {
      log(other, error instanceof UnexpectedAnswer ? error.recorded : error);
      return TransactionError.unexpectedError();
    }
    const status = error.response?.statusCode;
    if (rule.kind !== 'list') log(transport);
    if (status === undefined) return unansweredFailure(error);
    switch (rule.kind) {
      case 'answered':
        return TransactionError.serverError(error.message, status);
      case 'refusable':
        if (status === 400 || status === 401) return rule.refused;
        if (status === 404) return TransactionError.notFound();
        return TransactionError.serverError(rule.withMessage ? error.message : undefined, status);
      case 'list':
        return status === 404
          ? TransactionError.listEmpty()
          : TransactionError.serverError(error.message, status);
      default: {
        const never: never = rule;
        return never;
      }
    }
  }
}

/** A call with no answer: its text as the client gave it, and a session's end told as its kind. */
const unansweredFailure = (error: HttpClientError): TransactionError =>
  TransactionError.unexpectedError(error.message, isSessionEnded(error) ? 'sessionEnded' : undefined);
