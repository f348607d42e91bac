import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { type HttpClientError, isHttpClientError, serviceMessageOf } from '@/core/http_client/http_types';
import { consoleDataLog, type DataLog, stackOf } from '@/core/loggers/data_log';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { tryParseInt } from '@/core/utils/int_parse';
import type {
  BalanceHistoryResponse,
  GetBalanceResponse,
} from '@/domain/entities/biller/balance/balance_answers';
import {
  type BalanceHistoryRequest,
  type GetBalanceRequest,
  readBalanceHistoryResponse,
  readGetBalanceResponse,
} from '@/data/models/balance/balance_models';
import {
  type BalanceHistoryQrisRequest,
  BalanceQrisHistoryResponse,
  BalanceQrisSummaryResponse,
  type BalanceReportExportRequest,
  PaymentMethodListResponse,
  readExportLink,
} from '@/data/models/balance/balance_qris_models';
import { type RequestWithdrawBody, RequestWithdrawResponse } from '@/data/models/balance/request_withdraw';
import type { QrisCreateOrderRequest } from '@/data/models/qris/qris_create_order_request';
import { QrisCreateOrderResponse } from '@/data/models/qris/qris_create_order_response';

export const QRIS_ORDER_PATH = '/api/2_0_0/biller/order';
export const BALANCE_PATH = '/api/1_2_0/weborder/balance';
export const BALANCE_HISTORY_PATH = '/api/1_2_0/weborder/balance-history';
export const WITHDRAW_CODE_PATH = '/api/2_0_0/biller/otp/request';
export const WITHDRAW_PATH = '/api/1_2_0/settlement/request/zera';
export const SETTLEMENTS_PATH = '/api/1_2_0/report/dashboard/settlements';
export const SETTLEMENT_SUMMARY_PATH = '/api/1_2_0/report/settlements/summary';
export const SETTLEMENT_PAYMENT_METHODS_PATH = '/api/1_2_0/report/settlements/payment-methods';
export const SETTLEMENT_EXPORT_PATH = '/api/1_2_0/report/dashboard/settlements/download';

const SOMETHING_WENT_WRONG = 'Terjadi kesalahan';
const SETTLEMENT_READ_FAILED = 'Gagal mendapatkan data settlement qris';

const statusOf = (error: HttpClientError): number | undefined => error.response?.statusCode;

/** The transport failure's own text with the status. */
const transportError = (error: HttpClientError): AppError => new AppError(error.message, statusOf(error));

/** The reason phrase of the answer's status line, for the calls that report that. */
const reasonError = (error: HttpClientError): AppError =>
  new AppError(error.response?.statusMessage || SOMETHING_WENT_WRONG, statusOf(error));

/** The payment-gateway service. */
export class BillerApi {
  readonly #log: DataLog;

  constructor(
    private readonly client: BaseHttpClient,
    log: DataLog = consoleDataLog,
  ) {
    this.#log = log;
  }

  /** Creates a QRIS payment order; throws on any failure, a status other than 201 included. */
  async createOrder(request: QrisCreateOrderRequest): Promise<QrisCreateOrderResponse> {
    try {
      const answer = await this.client.post(QRIS_ORDER_PATH, { data: request.toJson() });
      if (answer.statusCode !== 201) throw new Error(`answered ${answer.statusCode} where 201 was expected`);
      if (answer.data === undefined || answer.data === null || answer.data === '') {
        this.#log({ message: 'response is null', name: 'BillerApi', error: undefined });
        throw new TypeError('the payment order answer has no body');
      }
      return QrisCreateOrderResponse.fromJson(answer.data);
    } catch (error) {
      const label = isHttpClientError(error) ? 'create order server error' : 'create order unexpected error';
      this.#log({ message: label, name: 'BillerApi', error, stack: stackOf(error) });
      throw error;
    }
  }

  /** No call here asks for the response cache: balances and reports are read anew every time. */
  async getBalance(request: GetBalanceRequest): Promise<Either<AppError, GetBalanceResponse>> {
    const answer = await this.#transport(() =>
      this.client.get(BALANCE_PATH, { queryParameters: request.toQuery() }),
    );
    if (answer.kind === 'left') return left(transportError(answer.value));
    // an answer that does not read reaches the caller
    return right(readGetBalanceResponse(answer.value));
  }

  async getBalanceHistory(request: BalanceHistoryRequest): Promise<Either<AppError, BalanceHistoryResponse>> {
    const answer = await this.#transport(() =>
      this.client.get(BALANCE_HISTORY_PATH, { queryParameters: request.toQuery() }),
    );
    if (answer.kind === 'left') return left(transportError(answer.value));
    return right(readBalanceHistoryResponse(answer.value));
  }

  /** Asks for the withdrawal code; the answer's body is not read. */
  async requestOtp(outletId: string): Promise<Either<AppError, string>> {
    return this.#guarded('requestOtp', SOMETHING_WENT_WRONG, reasonError, async () => {
      const id = tryParseInt(outletId);
      if (id === undefined) throw new TypeError(`outlet id is not a whole number: ${outletId}`);
      await this.client.post(WITHDRAW_CODE_PATH, { data: { outlet_id: id } });
      return '';
    });
  }

  /** The code goes only in the header "OTP", never in the body or a log. */
  async requestBalanceSettlement(
    body: RequestWithdrawBody,
    otp: string,
  ): Promise<Either<AppError, RequestWithdrawResponse>> {
    return this.#guarded('requestBalanceSettlement', SOMETHING_WENT_WRONG, transportError, async () => {
      const answer = await this.client.post(WITHDRAW_PATH, {
        data: body.toJson(),
        options: { headers: { OTP: otp } },
      });
      return RequestWithdrawResponse.fromJson(answer.data);
    });
  }

  async getHistoryQrisSattlements(
    request: BalanceHistoryQrisRequest,
  ): Promise<Either<AppError, BalanceQrisHistoryResponse>> {
    const failure = (error: HttpClientError) =>
      statusOf(error) === 404
        ? new AppError('Sattlement qris tidak ditemukan')
        : new AppError(serviceMessageOf(error.response?.data) ?? SETTLEMENT_READ_FAILED, statusOf(error));
    return this.#guarded('getHistoryQrisSattlements', SOMETHING_WENT_WRONG, failure, async () => {
      const answer = await this.client.get(SETTLEMENTS_PATH, { queryParameters: request.toListQuery() });
      return BalanceQrisHistoryResponse.fromJson(answer.data);
    });
  }

  async getQrisSettlementSummary(
    request: BalanceHistoryQrisRequest,
  ): Promise<Either<AppError, BalanceQrisSummaryResponse>> {
    const failure = (error: HttpClientError) =>
      statusOf(error) === 404
        ? new AppError('Settlement qris tidak ditemukan')
        : new AppError(SETTLEMENT_READ_FAILED, statusOf(error));
    return this.#guarded('getQrisSettlementSummary', SOMETHING_WENT_WRONG, failure, async () => {
      const answer = await this.client.get(SETTLEMENT_SUMMARY_PATH, {
        queryParameters: request.toSummaryQuery(),
      });
      return BalanceQrisSummaryResponse.fromJson(answer.data);
    });
  }

  async getPaymentMethodList(): Promise<Either<AppError, PaymentMethodListResponse>> {
    return this.#guarded('getPaymentMethodList', 'Terjadi Kesalahan', transportError, async () => {
      const answer = await this.client.get(SETTLEMENT_PAYMENT_METHODS_PATH);
      return PaymentMethodListResponse.fromJson(answer.data);
    });
  }

  /** The link from which the report file downloads. */
  async exportReportSattlement(request: BalanceReportExportRequest): Promise<Either<AppError, string>> {
    return this.#guarded('exportReportSattlement', SOMETHING_WENT_WRONG, reasonError, async () => {
      const answer = await this.client.get(SETTLEMENT_EXPORT_PATH, { queryParameters: request.toQuery() });
      return readExportLink(answer.data);
    });
  }

  /** The answer's body, or the transport failure; any other failure is raised. */
  async #transport(send: () => Promise<{ data: unknown }>): Promise<Either<HttpClientError, unknown>> {
    try {
      return right((await send()).data);
    } catch (error) {
      if (isHttpClientError(error)) return left(error);
      throw error;
    }
  }

  /** A transport failure becomes `onTransport`'s error; any other is logged and becomes `fallback`. */
  async #guarded<T>(
    label: string,
    fallback: string,
    onTransport: (error: HttpClientError) => AppError,
    call: () => Promise<T>,
  ): Promise<Either<AppError, T>> {
    try {
      return right(await call());
    } catch (error) {
      if (isHttpClientError(error)) return left(onTransport(error));
      this.#log({ message: label, name: 'BillerApi', error, stack: stackOf(error) });
      return left(new AppError(fallback));
    }
  }
}
