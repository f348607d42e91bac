/*
 * Builds the queries for three views of the payment-method report: the totals, the day rows and
 * the payments of a single day. Each class holds the values given at construction, and `toJson`
 * lists them under their wire names in a fixed order. An outlet or method left undefined still has
 * its key in the query.
 */
import { type JsonValue, jsonObject } from '@/core/json/json';

// The queries of the payment-method report; every key is written, an empty value as null.

export class PaymentReportSummaryBody {
  constructor(
    readonly outletId: number | undefined,
    readonly methodId: number | undefined,
    readonly startDate: string,
    readonly endDate: string,
  ) {}

  toJson(): { [key: string]: JsonValue } {
    // `??` replaces only a missing id; an id of 0 is sent as 0.
    return jsonObject([
      ['outlet_id', this.outletId ?? null],
      ['method_id', this.methodId ?? null],
      ['start_date', this.startDate],
      ['end_date', this.endDate],
    ]);
  }
}

export class PaymentReportDataBody {
  constructor(
    readonly limit: number,
    readonly page: number,
    readonly outletId: number | undefined,
    readonly methodId: number | undefined,
    readonly startDate: string,
    readonly endDate: string,
  ) {}

  toJson(): { [key: string]: JsonValue } {
    return jsonObject([
      ['limit', this.limit],
      ['page', this.page],
      ['outlet_id', this.outletId ?? null],
      ['method_id', this.methodId ?? null],
      ['start_date', this.startDate],
      ['end_date', this.endDate],
    ]);
  }
}

/**
 * Here `methodId` is required and one `date` replaces the range, as the query asks for one method
 * on one day.
 */
export class PaymentReportDetailBody {
  constructor(
    readonly limit: number,
    readonly page: number,
    readonly outletId: number | undefined,
    readonly methodId: number,
    readonly date: string,
  ) {}

  toJson(): { [key: string]: JsonValue } {
    return jsonObject([
      ['limit', this.limit],
      ['page', this.page],
      ['outlet_id', this.outletId ?? null],
      ['method_id', this.methodId],
      ['date', this.date],
    ]);
  }
}
