import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { isHttpClientError } from '@/core/http_client/http_types';
import { consoleDataLog, type DataLog, stackOf } from '@/core/loggers/data_log';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import { OperationalHoursError } from '@/domain/entities/operational_hours/operational_hours';
import {
  OperationalHoursBaseResponse,
  type UpdateOperatingHoursRequest,
} from '@/data/models/operational_hours/operational_hours_models';

export const OPERATIONAL_HOURS_PATH = '/api/v1/user/business/schedule_outlet_settings';

/** The outlet's weekly schedule on the user-management service, read and replaced whole. */
export class OperationalHoursApi {
  constructor(
    private readonly client: BaseHttpClient,
    private readonly log: DataLog = consoleDataLog,
  ) {}

  async getOpererationalHours(): Promise<Either<OperationalHoursError, OperationalHoursBaseResponse>> {
    try {
      const answer = await this.client.get(OPERATIONAL_HOURS_PATH);
      if (answer.statusCode !== 200) throw new Error(`unexpected status ${answer.statusCode}`);
      return right(OperationalHoursBaseResponse.fromJson(answer.data));
    } catch (error) {
      return left(this.failure(error));
    }
  }

  async updateOperationalHours(
    request: UpdateOperatingHoursRequest,
  ): Promise<Either<OperationalHoursError, Unit>> {
    try {
      // the body goes unwrapped: the service reads "all_day" and "schedule" at the top level
      const answer = await this.client.put(OPERATIONAL_HOURS_PATH, { data: request.body.toJson() });
      if (answer.statusCode !== 200) throw new Error(`unexpected status ${answer.statusCode}`);
      return right(unit);
    } catch (error) {
      return left(this.failure(error));
    }
  }

  private failure(error: unknown): OperationalHoursError {
    if (isHttpClientError(error)) {
      const status = error.response?.statusMessage;
      return OperationalHoursError.serverError(
        error.response?.statusCode,
        status === '' ? undefined : status,
      );
    }
    this.log({ message: 'error occured', name: OperationalHoursApi.name, error, stack: stackOf(error) });
    return OperationalHoursError.unexpectedError();
  }
}
