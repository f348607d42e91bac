/*
 * Defines what petty cash requests send and how their answers are read. Each answer has a schema,
 * a type inferred from it and an object whose fromJson returns an Either, so wrong data reaches
 * the caller as a Left value rather than an exception. Notes that were read pass through
 * pettyCashToDomain, and CreatePettyCashBody takes the same entity back to the wire. The two
 * report queries are plain functions that only rename keys.
 */
import type { z } from 'zod/mini';
import { decodeJson, J, type JsonDecodeError } from '@/core/json/json';
import { formatDate } from '@/core/utils/datetime_formatter';
import type { Either } from '@/platform/either/either';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import {
  type PettyCashDataEntity,
  pettyCashTypeName,
} from '@/domain/entities/petty_cash/petty_cash_entities';

// every key may be absent or null; a value of another kind fails the read
const noteShape = {
  id: J.opt(J.int()),
  name: J.opt(J.str()),
  date: J.opt(J.str()),
  type: J.opt(J.int()),
  nominal: J.opt(J.num()),
  note: J.opt(J.str()),
};
/**
 * Built from the shared shape, so a key added to noteShape reaches both the list rows and the
 * detail record.
 */
const purcashingDataResponse = J.obj(noteShape);
export type PurcashingDataResponse = z.infer<typeof purcashingDataResponse>;
/**
 * Adds two keys to the list note. pettyCashToDomain accepts either shape and carries over neither
 * image_url nor status.
 */
const pettyCashDetailData = J.obj({ ...noteShape, image_url: J.opt(J.str()), status: J.opt(J.int()) });
export type PettyCashDetailData = z.infer<typeof pettyCashDetailData>;

const purchasingListResponse = J.obj({
  message: J.opt(J.str()),
  meta: J.opt(J.obj({})),
  data: J.opt(J.arr(purcashingDataResponse)),
});
export type PurchasingListResponse = z.infer<typeof purchasingListResponse>;
const pettyCashDetailResponse = J.obj({ message: J.opt(J.str()), data: J.opt(pettyCashDetailData) });
export type PettyCashDetailResponse = z.infer<typeof pettyCashDetailResponse>;

/**
 * The object and the type of the same name live side by side, one as a value and one as a type, so
 * PurchasingListResponse.fromJson yields a PurchasingListResponse.
 */
export const PurchasingListResponse = {
  fromJson: (json: unknown): Either<JsonDecodeError, PurchasingListResponse> =>
    decodeJson(purchasingListResponse, json, 'PurchasingListResponse'),
} as const;
export const PettyCashDetailResponse = {
  fromJson: (json: unknown): Either<JsonDecodeError, PettyCashDetailResponse> =>
    decodeJson(pettyCashDetailResponse, json, 'PettyCashDetailResponse'),
} as const;

/** A read note; an unreadable date is no date, never a failure. */
export const pettyCashToDomain = (d: PurcashingDataResponse | PettyCashDetailData): PettyCashDataEntity => ({
  id: d.id,
  name: d.name,
  type: d.type,
  nominal: d.nominal,
  date: parseIsoDateTime(d.date) ?? null,
  note: d.note,
  typeName: pettyCashTypeName(d.type),
});

/**
 * Applies to PurchasingListBody alone; the report queries below take their limit from the caller.
 */
export const PAGE_SIZE = 10;
/**
 * Keeps the calendar day and drops the time.
 */
const day = (date: Date) => formatDate(date, 'yyyy-MM-dd');

/** The list query, keys in this order. */
export class PurchasingListBody {
  /**
   * Set by the initializer and not by a constructor parameter, so a caller picks the page but
   * cannot change its size.
   */
  readonly limit = PAGE_SIZE;
  constructor(
    readonly page: number,
    readonly dateRange: DateTimeRange,
    readonly search: string,
    readonly order: string,
    readonly sort: string,
    readonly outletId: number,
    readonly type: number,
  ) {}

  /**
   * The range goes out as two days, so its times of day have no effect on the query. Two ranges
   * that differ only in their hours send the same start_date and end_date.
   */
  toJson(): Record<string, string | number> {
    return {
      limit: this.limit,
      page: this.page,
      start_date: day(this.dateRange.start),
      end_date: day(this.dateRange.end),
      search: this.search,
      order: this.order,
      sort: this.sort,
      outlet_id: this.outletId,
      type: this.type,
    };
  }
}

/** The body of a new or changed note, keys in this order. */
export class CreatePettyCashBody {
  constructor(
    readonly name: string,
    readonly date: string,
    readonly note: string,
    readonly type: number,
    readonly nominal: number,
    readonly outletId: number,
    readonly cashierId: number,
    readonly deviceId: string,
  ) {}

  /**
   * The ids of outlet, cashier and device come from the caller, not from the note. The note's own
   * id is not copied, so a request that changes an existing note must identify it outside this
   * body.
   */
  static fromDomain(
    n: PettyCashDataEntity,
    ids: { outletId: number; cashierId: number; deviceId: string },
  ): CreatePettyCashBody {
    // Unset values are written as '' or 0 because the constructor takes no undefined. The date
    // keeps its time down to the second here, unlike the day-only dates of the list query, and a
    // missing date becomes an empty text.
    return new CreatePettyCashBody(
      n.name ?? '',
      n.date ? formatDate(n.date, 'yyyy-MM-dd HH:mm:ss') : '',
      n.note ?? '',
      n.type ?? 0,
      n.nominal ?? 0,
      ids.outletId,
      ids.cashierId,
      ids.deviceId,
    );
  }

  /**
   * status and image_url are constants with no field behind them: each body says 1 and null
   * whatever the note held when it was read.
   */
  toJson() {
    return {
      name: this.name,
      date: this.date,
      note: this.note,
      type: this.type,
      nominal: this.nominal,
      outlet_id: this.outletId,
      cashier_id: this.cashierId,
      device_id: this.deviceId,
      status: 1,
      image_url: null,
    };
  }
}

/** The query of the cash-per-day report, keys in this order. */
export interface ReportPettyCashListQuery {
  readonly type: number;
  readonly outletId: number;
  readonly startDate: string;
  readonly endDate: string;
  readonly sort: string;
  readonly limit: number;
  readonly page: number;
}

/**
 * The dates are passed on as given, without the formatting that PurchasingListBody does, so the
 * caller must supply finished text.
 */
export const reportPettyCashListQuery = (q: ReportPettyCashListQuery) => ({
  type: q.type,
  outlet_id: q.outletId,
  start_date: q.startDate,
  end_date: q.endDate,
  sort: q.sort,
  limit: q.limit,
  page: q.page,
});

/** The query of one day's entries, keys in this order; `date` is "yyyy-MM-dd". */
export interface ReportPettyCashDetailQuery {
  readonly date: string;
  readonly type: number;
  readonly outletId: number;
  readonly sort: string;
  readonly limit: number;
  readonly page: number;
}

/**
 * Asks for a single day, so one date takes the place of the start and end pair.
 */
export const reportPettyCashDetailQuery = (q: ReportPettyCashDetailQuery) => ({
  date: q.date,
  type: q.type,
  outlet_id: q.outletId,
  sort: q.sort,
  limit: q.limit,
  page: q.page,
});

/**
 * Totals and counts are read as plain numbers, so a day total of 1500.5 is accepted.
 */
const reportPettyCashListResponse = J.obj({
  message: J.opt(J.str()),
  summary: J.opt(J.obj({ total: J.opt(J.num()), count: J.opt(J.num()) })),
  data: J.opt(J.arr(J.obj({ total: J.opt(J.num()), date: J.opt(J.str()), count: J.opt(J.num()) }))),
});
export type ReportPettyCashListResponse = z.infer<typeof reportPettyCashListResponse>;
export const ReportPettyCashListResponse = {
  fromJson: (json: unknown): Either<JsonDecodeError, ReportPettyCashListResponse> =>
    decodeJson(reportPettyCashListResponse, json, 'ReportPettyCashListResponse'),
} as const;

/**
 * Amounts must be whole numbers here, in contrast to the per-day answer: a nominal of 1500.5 fails
 * the read. The summary also names the day it belongs to.
 */
const reportPettyCashDetailResponse = J.obj({
  message: J.opt(J.str()),
  summary: J.opt(J.obj({ total: J.opt(J.int()), date: J.opt(J.str()), count: J.opt(J.int()) })),
  data: J.opt(J.arr(J.obj({ name: J.opt(J.str()), nominal: J.opt(J.int()) }))),
});
export type ReportPettyCashDetailResponse = z.infer<typeof reportPettyCashDetailResponse>;
export const ReportPettyCashDetailResponse = {
  fromJson: (json: unknown): Either<JsonDecodeError, ReportPettyCashDetailResponse> =>
    decodeJson(reportPettyCashDetailResponse, json, 'ReportPettyCashDetailResponse'),
} as const;
