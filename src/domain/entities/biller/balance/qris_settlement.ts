import { valueRecord } from '@/core/utils/value_record';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';

/** The settlement list and summary filter the period by this date on the payment gateway. */
export const SETTLEMENT_DATE_TYPE = 2;

const todayToToday = (now: () => Date): DateTimeRange => ({ start: now(), end: now() });

export interface BalanceHistoryQrisEntityFields {
  /** Only the calendar dates are sent. */
  readonly dateRange: DateTimeRange;
  readonly limit?: number | undefined;
  /** Absent means 1. */
  readonly page?: number | undefined;
  readonly search?: string | undefined;
  /** Never set and never sent. */
  readonly sortBy?: string | undefined;
  readonly sort?: string | undefined;
  /** Ids of the chosen payment methods; absent is no filter, unlike an empty list. */
  readonly paymentMethod?: readonly number[] | undefined;
  readonly status?: readonly number[] | undefined;
  readonly outlet?: number | undefined;
  readonly dateType: number;
  readonly channel?: number | undefined;
}

/** The query of the QRIS settlement list and summary. */
export class BalanceHistoryQrisEntity extends valueRecord<BalanceHistoryQrisEntityFields>(
  'BalanceHistoryQrisEntity',
  [
    'dateRange',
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
  /** Today to today, fixed when built: a query built before midnight keeps that day. */
  static empty(now: () => Date = () => new Date()): BalanceHistoryQrisEntity {
    return new BalanceHistoryQrisEntity({
      dateRange: todayToToday(now),
      limit: 10,
      page: 1,
      sort: 'DESC',
      dateType: SETTLEMENT_DATE_TYPE,
    });
  }
}

export interface BalanceQrisHistoryEntityFields {
  /** Empty when the service sent none. */
  readonly transactionNo: string;
  readonly transactionDate: Date;
  /** Absent while not settled. */
  readonly settlementDate?: Date | undefined;
  readonly outlet: string;
  readonly paymentMethod: string;
  readonly sales: number;
  readonly mdrAmount: number;
  readonly settlement: number;
  /** 0 when the service sent none. */
  readonly status: number;
  readonly bank: string;
}

/** One QRIS settlement row. */
export class BalanceQrisHistoryEntity extends valueRecord<BalanceQrisHistoryEntityFields>(
  'BalanceQrisHistoryEntity',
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
) {}

export interface BalanceQrisSummaryEntityFields {
  readonly totalSales: number;
  /** Payments received. */
  readonly totalDebit: number;
  /** Waiting for settlement. */
  readonly totalCredit: number;
}

/** The totals of the QRIS settlement report for a period. */
export class BalanceQrisSummaryEntity extends valueRecord<BalanceQrisSummaryEntityFields>(
  'BalanceQrisSummaryEntity',
  ['totalSales', 'totalDebit', 'totalCredit'],
) {
  static readonly zero = new BalanceQrisSummaryEntity({ totalSales: 0, totalDebit: 0, totalCredit: 0 });
}

export interface BalanceReportExportEntityFields {
  /** Sent with date and time. */
  readonly dateRange: DateTimeRange;
  readonly paymentMethod?: readonly number[] | undefined;
  readonly status?: readonly number[] | undefined;
  readonly outletId: string;
  readonly dateType: number;
  /** Never set; sent without a value. */
  readonly sortBy?: string | undefined;
  readonly sortcolumn?: string | undefined;
  readonly channel?: number | undefined;
}

/** The query of the QRIS settlement report export. */
export class BalanceReportExportEntity extends valueRecord<BalanceReportExportEntityFields>(
  'BalanceReportExportEntity',
  ['dateRange', 'paymentMethod', 'status', 'outletId', 'dateType', 'sortBy', 'sortcolumn', 'channel'],
) {
  static empty(now: () => Date = () => new Date()): BalanceReportExportEntity {
    return new BalanceReportExportEntity({ dateRange: todayToToday(now), outletId: '', dateType: 1 });
  }
}
