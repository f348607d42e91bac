import { z } from 'zod/mini';
import type { BaseHttpClient } from '../../../../core/http_client/base_http_client';
import { isHttpClientError } from '../../../../core/http_client/http_types';
import { decodeJson } from '../../../../core/json/json';
import { TransactionError } from '../../../../domain/entities/transaction/transaction_error';

export const LAST_SALES_NUMBER_PATH = '/v1/transactions/last-sales-number';

const lastTransNum = z.looseObject({
  message: z.string(),
  data: z.nullish(z.looseObject({ last_sales_number: z.string() })),
});

export interface GetLastTransNumResponse {
  readonly message: string;
  /** The last receipt number the back end holds for the outlet, device and day. */
  readonly salesNumber: string | undefined;
}

/** Failures are thrown as `TransactionError` values. */
export class TransactionApi {
  constructor(private readonly client: BaseHttpClient) {}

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
      if (!error.response) throw TransactionError.unexpectedError(error.message);
      if (error.response.statusCode === 404) throw TransactionError.notFound();
      throw TransactionError.serverError(error.message, error.response.statusCode);
    }
    const read = decodeJson(lastTransNum, data, 'GetLastTransNumResponse');
    if (read.kind === 'left') throw TransactionError.unexpectedError();
    return { message: read.value.message, salesNumber: read.value.data?.last_sales_number };
  }
}
