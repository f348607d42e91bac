import { type JsonValue, jsonObject } from '@/core/json/json';

/** The query of the finance chart: the outlet and the calendar days of the period. */
export class ReportProfitLossBody {
  constructor(
    readonly outletId: number | undefined,
    readonly startDate: string,
    readonly endDate: string,
  ) {}

  toJson(): { [key: string]: JsonValue } {
    return jsonObject([
      ['outlet_id', this.outletId ?? null],
      ['start_date', this.startDate],
      ['end_date', this.endDate],
    ]);
  }
}
