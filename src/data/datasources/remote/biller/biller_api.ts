import type { BaseHttpClient } from '../../../../core/http_client/base_http_client';
import { isHttpClientError } from '../../../../core/http_client/http_types';
import { consoleDataLog, type DataLog, stackOf } from '../../../../core/loggers/data_log';
import type { QrisCreateOrderRequest } from '../../../models/qris/qris_create_order_request';
import { QrisCreateOrderResponse } from '../../../models/qris/qris_create_order_response';

export const QRIS_ORDER_PATH = '/api/2_0_0/biller/order';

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
}
