import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { ReportProfitLossChartEntity } from '@/domain/entities/report/report_profit_loss_chart_entity';
import type { SaleTransaction, TransactionFilter } from '@/domain/entities/transaction/sale_transaction';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { ReportInventoryEntity } from '@/domain/entities/report/report_inventory_entity';
import type {
  ReportPettyCashDetailEntity,
  ReportPettyCashListEntity,
} from '@/domain/entities/report/report_petty_cash_entity';
import type {
  ReportPaymentDataListEntity,
  ReportPaymentDetailEntity,
  ReportPaymentSummaryEntity,
} from '@/domain/entities/report/report_payment_entity';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';

/** The reports' reads; the report features add theirs here. */
export interface ReportRepository {
  /** One page of the outlet's completed sales with the summary of the period. */
  getSaleTransaction(
    filter: TransactionFilter,
    limit: number,
    page: number,
    fromRemote: boolean,
  ): Promise<Either<TransactionError, SaleTransaction>>;
  /** Copies yesterday's and today's sales into the local sale store; the text is always empty. */
  syncReport(): Promise<Either<AppError, string>>;
  getProfitLossChart(
    dateRange: DateTimeRange,
  ): Promise<Either<TransactionError, ReportProfitLossChartEntity>>;
  /** The period's total per payment method; `methodId` undefined is every method. */
  getReportPaymentSummary(
    endDate: string,
    methodId: number | undefined,
    startDate: string,
  ): Promise<Either<TransactionError, ReportPaymentSummaryEntity[]>>;
  /** One page (10) of day rows, one per day and method, newest day first. */
  getReportPaymentData(
    dateRange: DateTimeRange,
    methodId: number | undefined,
    page: number,
  ): Promise<Either<TransactionError, ReportPaymentDataListEntity>>;
  /** One page (10) of a day's ("yyyy-MM-dd") payments of one method. */
  getReportPaymentDetail(
    date: string,
    methodId: number,
    page: number,
  ): Promise<Either<TransactionError, ReportPaymentDetailEntity>>;
  /** One page (10 days) of the period's cash in (type 1) or cash out (2) per day; sorted newest first. */
  getReportPettyCashList(
    dateRange: DateTimeRange,
    page: number,
    sort: string,
    type: number,
  ): Promise<Either<AppError, ReportPettyCashListEntity>>;
  /** One page (10 notes) of a day's ("yyyy-MM-dd") cash in or cash out. */
  getReportPettyCashDetail(
    date: string,
    page: number,
    sort: string,
    type: number,
  ): Promise<Either<AppError, ReportPettyCashDetailEntity>>;
  /** One page (10 products) of the outlet's stock on `date` ("yyyy-MM-dd"); `category` "" is all. */
  getReportInventory(
    category: string,
    date: string,
    page: number,
  ): Promise<Either<AppError, ReportInventoryEntity>>;
}
