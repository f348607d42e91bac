import { z } from 'zod/mini';
import type { QueryMap } from '@/core/http_client/http_types';
import { J, readJson } from '@/core/json/json';
import { formatDate } from '@/core/utils/datetime_formatter';
import { tryParseInt } from '@/core/utils/int_parse';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';
import { valueRecord } from '@/core/utils/value_record';
import { BillerPaymentMethod } from '@/domain/entities/biller/biller_payment_method';
import {
  type BalanceHistoryQrisEntity,
  BalanceQrisHistoryEntity,
  BalanceQrisSummaryEntity,
  type BalanceReportExportEntity,
  SETTLEMENT_DATE_TYPE,
} from '@/domain/entities/biller/balance/qris_settlement';

// QRIS settlement reports of the payment gateway: list, summary, payment methods and export.

/** The settlement list always pages by this many rows. */
export const SETTLEMENT_PAGE_SIZE = 10;

/** A row that breaks the conversion rules; the whole list is unreadable then. */
export class SettlementRowError extends Error {
  override readonly name = 'SettlementRowError';
}

const DAY = 'yyyy-MM-dd';
// the export's period runs from the first moment of its first day to the last of its last
const DAY_START = "yyyy-MM-dd '00:00:00'";
const DAY_END = "yyyy-MM-dd '23:59:59'";

/** Ids in decimal, one comma between, no blanks; an empty list is the empty text. */
const joined = (ids: readonly number[]): string => ids.join(',');

const present = <K extends string, V>(key: K, value: V | undefined): Partial<Record<K, V>> =>
  value === undefined ? {} : ({ [key]: value } as Record<K, V>);

export interface BalanceHistoryQrisRequestFields {
  readonly startDate: string;
  readonly endDate: string;
  readonly limit: number;
  readonly page: number;
  readonly search?: string | undefined;
  /** Never set. */
  readonly sortBy?: string | undefined;
  readonly sort?: string | undefined;
  readonly paymentMethod?: readonly number[] | undefined;
  readonly status?: readonly number[] | undefined;
  readonly outlet?: number | undefined;
  readonly dateType: number;
  readonly channel?: number | undefined;
}

/** The query of the settlement list and of the settlement summary. */
export class BalanceHistoryQrisRequest extends valueRecord<BalanceHistoryQrisRequestFields>(
  'BalanceHistoryQrisRequest',
  [
    'startDate',
    'endDate',
    'limit',
    'page',
    'search',
    'sortBy',
    'sort',
    'paymentMethod',
    'status',
    'outlet',
    'dateType',
    'channel',
  ],
) {
  /** Calendar dates in local time; pages of ten, from 1 when the query names none. */
  static fromEntity(query: BalanceHistoryQrisEntity): BalanceHistoryQrisRequest {
    return new BalanceHistoryQrisRequest({
      startDate: formatDate(query.dateRange.start, DAY),
      endDate: formatDate(query.dateRange.end, DAY),
      limit: SETTLEMENT_PAGE_SIZE,
      page: query.page ?? 1,
      search: query.search,
      sort: query.sort,
      paymentMethod: query.paymentMethod,
      status: query.status,
      outlet: query.outlet,
      dateType: SETTLEMENT_DATE_TYPE,
      channel: query.channel,
    });
  }

  // a key in the map is sent (bare without a value); a key not sent stays out of the map
  toListQuery(): QueryMap {
    return {
      startdate: this.startDate,
      enddate: this.endDate,
      limit: this.limit,
      page: this.page,
      ...present('search', this.search),
      ...present('sort', this.sort),
      ...this.#filters(),
      date_type: this.dateType,
      channel: this.channel,
    };
  }

  toSummaryQuery(): QueryMap {
    return {
      startdate: this.startDate,
      enddate: this.endDate,
      ...present('search', this.search),
      ...this.#filters(),
      date_type: this.dateType,
      channel: this.channel,
    };
  }

  #filters(): QueryMap {
    return {
      ...present('payment_method', this.paymentMethod && joined(this.paymentMethod)),
      ...present('status', this.status && joined(this.status)),
      ...present('outlet', this.outlet),
    };
  }
}

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function amountOf(key: string, text: string | undefined): number {
  if (text === undefined || text === '') return 0;
  const trimmed = text.trim();
  if (!decimalText.test(trimmed)) throw new SettlementRowError(`${key} is not a number: ${text}`);
  return Number(trimmed);
}

/** Any JSON value written as text and read as a whole number; 0 otherwise. */
function statusOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  return tryParseInt(text.trim()) ?? 0;
}

export interface BalanceQrisDataResponseFields {
  readonly transactionNo?: string | undefined;
  readonly transactionDate?: string | undefined;
  readonly settlementDate?: string | undefined;
  readonly outlet?: string | undefined;
  readonly paymentMethod?: string | undefined;
  /** The three amounts come as decimal texts. */
  readonly sales?: string | undefined;
  readonly mdrAmount?: string | undefined;
  readonly settlement?: string | undefined;
  readonly status?: unknown;
  readonly bank?: string | undefined;
}

/** One settlement row as the service sends it. */
export class BalanceQrisDataResponse extends valueRecord<BalanceQrisDataResponseFields>(
  'BalanceQrisDataResponse',
  [
    'transactionNo',
    'transactionDate',
    'settlementDate',
    'outlet',
    'paymentMethod',
    'sales',
    'mdrAmount',
    'settlement',
    'status',
    'bank',
  ],
) {
  /** Throws `SettlementRowError` for a missing or unreadable payment date or an amount that is no number. */
  toDomain(): BalanceQrisHistoryEntity {
    const transactionDate = parseIsoDateTime(this.transactionDate);
    if (transactionDate === undefined) {
      throw new SettlementRowError(`transaction_date is not a date: ${this.transactionDate ?? 'none'}`);
    }
    return new BalanceQrisHistoryEntity({
      transactionNo: this.transactionNo ?? '',
      transactionDate,
      settlementDate: this.settlementDate ? parseIsoDateTime(this.settlementDate) : undefined,
      outlet: this.outlet ?? '',
      paymentMethod: this.paymentMethod ?? '',
      sales: amountOf('sales', this.sales),
      mdrAmount: amountOf('mdr_amount', this.mdrAmount),
      settlement: amountOf('settlement', this.settlement),
      status: statusOf(this.status),
      bank: this.bank ?? '',
    });
  }
}

const optText = () => J.opt(J.str());

const rowSchema = J.map(
  J.obj({
    transaction_no: optText(),
    transaction_date: optText(),
    settlement_date: optText(),
    outlet: optText(),
    payment_method: optText(),
    sales: optText(),
    mdr_amount: optText(),
    settlement: optText(),
    status: z.optional(z.unknown()),
    bank: optText(),
  }),
  (r) =>
    new BalanceQrisDataResponse({
      transactionNo: r.transaction_no,
      transactionDate: r.transaction_date,
      settlementDate: r.settlement_date,
      outlet: r.outlet,
      paymentMethod: r.payment_method,
      sales: r.sales,
      mdrAmount: r.mdr_amount,
      settlement: r.settlement,
      status: r.status,
      bank: r.bank,
    }),
);

/** The settlement list answer; "status" and "msg" are not kept. */
export class BalanceQrisHistoryResponse extends valueRecord<{
  readonly data?: readonly BalanceQrisDataResponse[] | undefined;
}>('BalanceQrisHistoryResponse', ['data']) {
  static fromJson(json: unknown): BalanceQrisHistoryResponse {
    return readJson(listSchema, json, 'BalanceQrisHistoryResponse');
  }

  /** Every row in order, none without "data"; one unconvertible row fails the whole list. */
  toDomain(): BalanceQrisHistoryEntity[] {
    return (this.data ?? []).map((row) => row.toDomain());
  }
}

const listSchema = J.map(
  J.obj({ status: J.opt(J.bool()), msg: optText(), data: J.opt(J.arr(rowSchema)) }),
  (r) => new BalanceQrisHistoryResponse({ data: r.data }),
);

/** The settlement totals of a period. */
export class BalanceQrisSummaryDataResponse extends valueRecord<{
  readonly totalSales: number;
  readonly paymentReceived: number;
  readonly waitingSettlement: number;
}>('BalanceQrisSummaryDataResponse', ['totalSales', 'paymentReceived', 'waitingSettlement']) {
  toDomain(): BalanceQrisSummaryEntity {
    return new BalanceQrisSummaryEntity({
      totalSales: this.totalSales,
      totalDebit: this.paymentReceived,
      totalCredit: this.waitingSettlement,
    });
  }
}

export class BalanceQrisSummaryResponse extends valueRecord<{
  readonly data?: BalanceQrisSummaryDataResponse | undefined;
}>('BalanceQrisSummaryResponse', ['data']) {
  static fromJson(json: unknown): BalanceQrisSummaryResponse {
    return readJson(summarySchema, json, 'BalanceQrisSummaryResponse');
  }

  /** The zero summary without "data". */
  toDomain(): BalanceQrisSummaryEntity {
    return this.data?.toDomain() ?? BalanceQrisSummaryEntity.zero;
  }
}

const summarySchema = J.map(
  J.obj({
    msg: J.str(),
    data: J.opt(
      J.map(
        J.obj({ total_sales: J.num(), payment_received: J.num(), waiting_settlement: J.num() }),
        (d) =>
          new BalanceQrisSummaryDataResponse({
            totalSales: d.total_sales,
            paymentReceived: d.payment_received,
            waitingSettlement: d.waiting_settlement,
          }),
      ),
    ),
  }),
  (r) => new BalanceQrisSummaryResponse({ data: r.data }),
);

/** One payment method of the settlement filter. */
export class PaymentMethodDataResponse extends valueRecord<{
  readonly id?: number | undefined;
  readonly name?: string | undefined;
}>('PaymentMethodDataResponse', ['id', 'name']) {
  toDomain(): BillerPaymentMethod {
    return new BillerPaymentMethod({ id: this.id ?? 0, name: this.name ?? '' });
  }
}

export class PaymentMethodListResponse extends valueRecord<{
  readonly data?: readonly PaymentMethodDataResponse[] | undefined;
}>('PaymentMethodListResponse', ['data']) {
  static fromJson(json: unknown): PaymentMethodListResponse {
    return readJson(methodsSchema, json, 'PaymentMethodListResponse');
  }

  toDomain(): BillerPaymentMethod[] {
    return (this.data ?? []).map((item) => item.toDomain());
  }
}

const methodsSchema = J.map(
  J.obj({
    status: J.opt(J.bool()),
    msg: optText(),
    data: J.opt(
      J.arr(
        J.map(
          J.obj({ id: J.opt(J.int()), name: optText() }),
          (m) => new PaymentMethodDataResponse({ id: m.id, name: m.name }),
        ),
      ),
    ),
  }),
  (r) => new PaymentMethodListResponse({ data: r.data }),
);

export interface BalanceReportExportRequestFields {
  /** "yyyy-MM-dd HH:mm:ss". */
  readonly startDate: string;
  readonly endDate: string;
  readonly paymentMethod?: readonly number[] | undefined;
  readonly status?: readonly number[] | undefined;
  readonly outlet: string;
  readonly dateType: number;
  readonly sortcolumn?: string | undefined;
  readonly channel?: number | undefined;
}

/** The export query: every key is sent, a key without a value as the bare name. */
export class BalanceReportExportRequest extends valueRecord<BalanceReportExportRequestFields>(
  'BalanceReportExportRequest',
  ['startDate', 'endDate', 'paymentMethod', 'status', 'outlet', 'dateType', 'sortcolumn', 'channel'],
) {
  static fromEntity(query: BalanceReportExportEntity): BalanceReportExportRequest {
    return new BalanceReportExportRequest({
      startDate: formatDate(query.dateRange.start, DAY_START),
      endDate: formatDate(query.dateRange.end, DAY_END),
      paymentMethod: query.paymentMethod,
      status: query.status,
      outlet: query.outletId,
      dateType: query.dateType,
      sortcolumn: query.sortcolumn,
      channel: query.channel,
    });
  }

  toQuery(): QueryMap {
    return {
      // so spelled by the service
      stardate: this.startDate,
      enddate: this.endDate,
      // one entry per id; no ids at all still sends the key, bare
      payment_method: nonEmpty(this.paymentMethod),
      status: nonEmpty(this.status),
      outlet: this.outlet,
      date_type: this.dateType,
      sort_by: undefined,
      sortcolumn: this.sortcolumn,
      channel: this.channel,
    };
  }
}

const nonEmpty = (ids: readonly number[] | undefined): readonly number[] | undefined =>
  ids && ids.length > 0 ? ids : undefined;

/** The export answer: the link of the report file. */
export const readExportLink = (json: unknown): string =>
  readJson(J.obj({ data: J.str() }), json, 'BalanceReportExportResponse').data;
