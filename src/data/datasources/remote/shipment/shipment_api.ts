/*
 * Reads the courier list and the tracking of a shipment. The two methods report failure
 * differently: the list throws, while tracking returns an `Either`, so callers need a catch for
 * the first and a check for the second.
 */
import { CourierError } from '@/core/errors/courier_error';
import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { buildCacheOptions, CacheDataType } from '@/core/http_client/http_cache/cache_setting_config';
import { HttpClientError } from '@/core/http_client/http_types';
import { readJson } from '@/core/json/json';
import { consoleDataLog, type DataLog, stackOf } from '@/core/loggers/data_log';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import {
  type CourierBaseResponse,
  GetCouriersResponse,
  type GetCouriersResponseData,
} from '@/data/models/shipment/response/get_couriers_response';
import { TrackingShipmentResp } from '@/data/models/shipment/response/track_shipment/track_shipment_response';

export const COURIERS_PATH = '/v1/couriers';
export const TRACKING_PATH = '/v1/tracking';
export const TRACKING_FAILED = 'Gagal tracking pesanan';

/** The courier service: the couriers a store can offer and where a shipment is. */
export class ShipmentApi {
  constructor(
    private readonly client: BaseHttpClient,
    private readonly log: DataLog = consoleDataLog,
  ) {}

  /** Throws a `CourierError`. */
  async getListCouriers(): Promise<CourierBaseResponse<GetCouriersResponseData[]>> {
    try {
      const options = await buildCacheOptions(CacheDataType.reference, this.client, { key: COURIERS_PATH });
      const answer = await this.client.get(COURIERS_PATH, { options });
      // Thrown inside the try on purpose of reaching the catch below, which logs it and passes it
      // on unchanged.
      if (answer.statusCode !== 200) throw CourierError.unableToFetch();
      return readJson(GetCouriersResponse, answer.data, 'Couriers');
    } catch (error) {
      // Client errors leave here, before the log line, so only other failures are logged.
      if (error instanceof HttpClientError)
        throw CourierError.serverError(error.message, error.response?.statusCode);
      this.log({ message: 'getListCouriers error', name: 'ShipmentApi', error, stack: stackOf(error) });
      // Keeps the `CourierError` raised for a status other than 200; an unreadable body, for
      // example, becomes the unexpected error.
      throw CourierError.is(error) ? error : CourierError.unexpectedError();
    }
  }

  /** Never throws; the delivery id is one path segment. */
  async trackShipment(deliveryId: string): Promise<Either<AppError, TrackingShipmentResp>> {
    try {
      // Encoding keeps a slash in the id from adding a segment: 'a/b' is sent as 'a%2Fb'.
      const answer = await this.client.get(`${TRACKING_PATH}/${encodeURIComponent(deliveryId)}`);
      return right(readJson(TrackingShipmentResp, answer.data, 'Tracking'));
    } catch (error) {
      if (error instanceof HttpClientError) {
        const status = error.response?.statusCode;
        // Without an answer the client's own message is kept and there is no code. An answered 404
        // gives the fixed tracking text with code 404.
        return left(
          status === undefined ? new AppError(error.message) : new AppError(TRACKING_FAILED, status),
        );
      }
      // Reached when the answer came but its body could not be read, so there is no failing status
      // to report.
      return left(new AppError(TRACKING_FAILED));
    }
  }
}
