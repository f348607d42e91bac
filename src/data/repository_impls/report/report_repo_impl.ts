/*
 * Reads the sales, profit and loss, payment, petty-cash and inventory reports of the signed-in
 * outlet, and copies recent sales into the local store. A report method builds a request from its
 * arguments and the outlet id of the account record, calls an injected API and has the answer
 * turned into a domain entity. Thrown errors become lefts in three ways: #guard for sale and
 * payment reads, #cashRead for petty cash, and separate try blocks for inventory and the sync. The
 * sync lists the sales first and then hands their ids to the mirror. No field is reassigned after
 * construction, so the methods can be called in any order.
 */
import { consoleDataLog, type DataLog, stackOf } from '@/core/loggers/data_log';
import { formatDate } from '@/core/utils/datetime_formatter';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { DAY_MS } from '@/core/utils/time_units';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import type { ReportProfitLossChartEntity } from '@/domain/entities/report/report_profit_loss_chart_entity';
import { SaleTransaction, type TransactionFilter } from '@/domain/entities/transaction/sale_transaction';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { ReportRepository } from '@/domain/repositories/report/report_repository';
import type { AccountDataAccessImpl } from '@/data/datasources/local/account/account_data_access';
import type { TransactionStore } from '@/data/datasources/local/transaction/transaction_store';
import type { TransactionApi } from '@/data/datasources/remote/transaction/transaction_api';
import { SaleMirror } from '@/data/repository_impls/transaction/sale_mirror';
import type { PettyCashApi } from '@/data/datasources/remote/petty_cash/petty_cash_api';
import {
  ReportPettyCashDetailModel,
  ReportPettyCashListModel,
} from '@/data/models/report/finance/report_petty_cash_models';
import type {
  ReportPettyCashDetailEntity,
  ReportPettyCashListEntity,
} from '@/domain/entities/report/report_petty_cash_entity';
import {
  PaymentReportDataBody,
  PaymentReportDetailBody,
  PaymentReportSummaryBody,
} from '@/data/models/report/request/payment_report_bodies';
import {
  readReportPaymentDataList,
  readReportPaymentDetail,
  readReportPaymentSummary,
} from '@/data/models/report/response/report_payment_models';
import type {
  ReportPaymentDataListEntity,
  ReportPaymentDetailEntity,
  ReportPaymentSummaryEntity,
} from '@/domain/entities/report/report_payment_entity';
import type { ProductApi } from '@/data/datasources/remote/product/product_api';
import { ReportInventoryBody } from '@/data/models/report/inventory/report_inventory_body';
import { ReportInventoryMapper } from '@/data/models/report/inventory/report_inventory_mapper';
import type { ReportInventoryEntity } from '@/domain/entities/report/report_inventory_entity';
import { ReportProfitLossBody } from '@/data/models/report/finance/report_profit_loss_body';
import { readProfitLossChart } from '@/data/models/report/finance/report_profit_loss_chart_model';
import { SaleListBody } from '@/data/models/report/sale_list_body';
import type { SalesTransactionResponse } from '@/data/models/transaction/sales_transaction_response';

/**
 * A smaller size means more page requests in flight together, since syncReport asks for the pages
 * after the first at the same time.
 */
const SYNC_PAGE_SIZE = 50;
const SYNC_FAILED = 'Gagal melakukan sync data penjualan';
/**
 * Drops the time of day, so the bounds of a request are whole days: 5 March 2024, 14:30 becomes
 * 2024-03-05.
 */
const day = (date: Date) => formatDate(date, 'yyyy-MM-dd');

/** The collaborators of the reports' reads; each report feature fills the ones it uses. */
export interface ReportRepoDeps {
  /**
   * The sale mirror is given this same object, so the sync lists the sales and reads them back
   * through one client.
   */
  readonly api: TransactionApi;
  /** The signed-in account ("accountPref"), read for the outlet of every report. */
  readonly accountData: Pick<AccountDataAccessImpl, 'getAccountData'>;
  /** The local sale store the sales sync writes to. */
  readonly transactionStore?: Pick<TransactionStore, 'save'> | undefined;
  /**
   * Clock for the two-day window of the sync; the system time is used when it is absent.
   */
  readonly now?: (() => Date) | undefined;
  /**
   * Receives the errors that #guard and syncReport replace by a general one; consoleDataLog is
   * used when it is absent.
   */
  readonly log?: DataLog | undefined;
  /** The inventory service's reads, for the inventory report. */
  readonly productApi?: Pick<ProductApi, 'getInventoryReport'> | undefined;
  /** The petty-cash service's two finance reads, for the cash-in and cash-out reports. */
  readonly pettyCashApi?:
    | Pick<PettyCashApi, 'getReportPettyCashList' | 'getReportPettyCashDetail'>
    | undefined;
  /** Debug lines of the reports that log a failure as text. */
  readonly debug?: ((line: string) => void) | undefined;
}

/**
 * An optional collaborator is checked by the method that needs it. An instance built without
 * pettyCashApi still serves the other reports and answers the two petty-cash reads with a left.
 */
export class ReportRepoImpl implements ReportRepository {
  readonly #log: DataLog;
  /** Where the sales sync reads each sale back into the local store. */
  readonly #mirror: SaleMirror | undefined;

  constructor(private readonly deps: ReportRepoDeps) {
    this.#log = deps.log ?? consoleDataLog;
    // Without a store there is no mirror: syncReport then still lists the sales but copies none.
    this.#mirror = deps.transactionStore
      ? new SaleMirror(deps.api, deps.transactionStore, this.#log, 'ReportRepoImpl')
      : undefined;
  }

  getSaleTransaction(
    filter: TransactionFilter,
    limit: number,
    page: number,
    fromRemote: boolean,
  ): Promise<Either<TransactionError, SaleTransaction>> {
    return this.#guard('getSaleTransaction', async () => {
      // Built inside the guarded work because #outletId throws without an account record, and that
      // error has to end as a left too.
      const body = SaleListBody.completedSales({
        cashierName: '',
        limit,
        orderType: filter.orderType,
        outletId: this.#outletId(),
        page,
        search: filter.keyword,
        sort: filter.sort?.name,
        startDate: day(filter.startDateTime),
        endDate: day(filter.endDateTime),
        salesType: filter.saleType,
      });
      try {
        // The flag is inverted on the way: fromRemote true reaches fetchTransactions as false. The
        // mapping to the domain runs inside this try as well, so its errors take the same path as
        // those of the request.
        return right((await this.deps.api.fetchTransactions(body, !fromRemote)).toDomain());
      } catch (error) {
        // the service answers 404 for a period without sales; that is no sales, not a failure
        if (TransactionError.is(error) && error.type === 'listEmpty') return right(SaleTransaction.empty());
        // Goes on to #guard, which keeps a TransactionError as it is and replaces other errors by
        // the unexpected one.
        throw error;
      }
    });
  }

  getProfitLossChart(
    dateRange: DateTimeRange,
  ): Promise<Either<TransactionError, ReportProfitLossChartEntity>> {
    // The log label differs from the method name, so look for getReportProfitLossChart in the
    // logs.
    return this.#guard('getReportProfitLossChart', async () => {
      const body = new ReportProfitLossBody(this.#outletId(), day(dateRange.start), day(dateRange.end));
      return right(await this.deps.api.getProfitLossChart(body, readProfitLossChart));
    });
  }

  /**
   * The dates arrive as ready strings and are passed on unformatted, so the caller must supply the
   * form the service expects. Mind the order: endDate comes before startDate here, while the body
   * takes the start first.
   */
  getReportPaymentSummary(
    endDate: string,
    methodId: number | undefined,
    startDate: string,
  ): Promise<Either<TransactionError, ReportPaymentSummaryEntity[]>> {
    return this.#guard('getReportPaymentSummary', async () => {
      const body = new PaymentReportSummaryBody(this.#outletId(), methodId, startDate, endDate);
      return right(await this.deps.api.getReportPaymentSummary(body, readReportPaymentSummary));
    });
  }

  getReportPaymentData(
    dateRange: DateTimeRange,
    methodId: number | undefined,
    page: number,
  ): Promise<Either<TransactionError, ReportPaymentDataListEntity>> {
    // Failures are logged under getReportPaymentDataList. An undefined methodId goes into the body
    // as it is.
    return this.#guard('getReportPaymentDataList', async () => {
      const body = new PaymentReportDataBody(
        10,
        page,
        this.#outletId(),
        methodId,
        day(dateRange.start),
        day(dateRange.end),
      );
      return right(await this.deps.api.getReportPaymentData(body, readReportPaymentDataList));
    });
  }

  /**
   * Covers a single date, sent as given, and needs a methodId, which the other two payment reads
   * may leave undefined.
   */
  getReportPaymentDetail(
    date: string,
    methodId: number,
    page: number,
  ): Promise<Either<TransactionError, ReportPaymentDetailEntity>> {
    return this.#guard('getReportPaymentDetail', async () => {
      const body = new PaymentReportDetailBody(10, page, this.#outletId(), methodId, date);
      return right(await this.deps.api.getReportPaymentDetail(body, readReportPaymentDetail));
    });
  }

  getReportPettyCashList(
    dateRange: DateTimeRange,
    page: number,
    _sort: string,
    type: number,
  ): Promise<Either<AppError, ReportPettyCashListEntity>> {
    return this.#cashRead('Terjadi Kesalahan', async (api) => {
      // An account without an outlet id is asked for as outlet 0. A missing account record is
      // another case: #outletId throws and #cashRead answers with the fixed text.
      const answer = await api.getReportPettyCashList({
        type,
        outletId: this.#outletId() ?? 0,
        startDate: day(dateRange.start),
        endDate: day(dateRange.end),
        sort: 'desc',
        limit: 10,
        page,
      });
      // A left of the API keeps its own error; a right is mapped, and an error thrown by the
      // mapping ends in the catch of #cashRead.
      return answer.kind === 'left' ? answer : right(ReportPettyCashListModel.toDomain(answer.value));
    });
  }

  getReportPettyCashDetail(
    date: string,
    page: number,
    _sort: string,
    type: number,
  ): Promise<Either<AppError, ReportPettyCashDetailEntity>> {
    // This text has a small k where the list read has a capital one, which matters to code that
    // compares messages.
    return this.#cashRead('Terjadi kesalahan', async (api) => {
      const answer = await api.getReportPettyCashDetail({
        date,
        type,
        outletId: this.#outletId() ?? 0,
        sort: 'desc',
        limit: 10,
        page,
      });
      return answer.kind === 'left' ? answer : right(ReportPettyCashDetailModel.toDomain(answer.value));
    });
  }

  /**
   * Failures leave here in two forms. A left returned by the work is passed on with its own error,
   * while anything thrown is replaced by an AppError with the given text.
   */
  async #cashRead<T>(
    failed: string,
    work: (api: NonNullable<ReportRepoDeps['pettyCashApi']>) => Promise<Either<AppError, T>>,
  ): Promise<Either<AppError, T>> {
    try {
      const api = this.deps.pettyCashApi;
      // Thrown rather than returned, so an absent service gives the same text as the other
      // failures.
      if (!api) throw new Error('no petty-cash service');
      // The await is needed: with a plain return the promise would leave the try block unsettled,
      // and its rejection would go past the catch.
      return await work(api);
    } catch {
      // a missing account record or an answer row without a date
      return left(new AppError(failed));
    }
  }

  /**
   * Unlike the petty-cash reads, this one gives the caller the message of whatever was thrown, so
   * the texts of the errors raised inside can reach the user of this method.
   */
  async getReportInventory(
    category: string,
    date: string,
    page: number,
  ): Promise<Either<AppError, ReportInventoryEntity>> {
    try {
      const api = this.deps.productApi;
      if (!api) throw new Error('no inventory service');
      // The outlet id is sent as text: 101 becomes '101', and a missing id becomes an empty string
      // instead of the word 'undefined'.
      const body = new ReportInventoryBody(date, String(this.#outletId() ?? ''), category, page, 10);
      return right(ReportInventoryMapper.reverseMap(await api.getInventoryReport(body)));
    } catch (error) {
      // A thrown value need not be an Error, so other values are turned into text.
      const text = error instanceof Error ? error.message : String(error);
      (this.deps.debug ?? console.debug)(`Gagal mengambil data laporan persediaan : ${text}`);
      return left(new AppError(text));
    }
  }

  /**
   * Copies yesterday's and today's completed sales into the local sale store, full record by
   * full record. A page or a sale that cannot be read or stored is skipped; only a failing first
   * read fails the sync.
   */
  async syncReport(): Promise<Either<AppError, string>> {
    // The clock is read once, so both ends of the window come from the same moment, even around
    // midnight.
    const now = (this.deps.now ?? (() => new Date()))();
    // With the clock at 5 March 2024, 10:00 the range is 2024-03-04 to 2024-03-05. No outlet is
    // named here, so the sync reads no account record.
    const body = SaleListBody.completedSales({
      limit: SYNC_PAGE_SIZE,
      startDate: day(new Date(now.getTime() - DAY_MS)),
      endDate: day(now),
    });
    // Just the ids are kept from the list, because the mirror reads the sales again one by one.
    let rows: readonly { readonly id: number }[];
    try {
      const first = await this.deps.api.fetchTransactions(body);
      const meta = first.meta;
      // Without meta the number of pages is unknown, so the sync fails instead of copying a part.
      if (!meta) throw new Error('the first page has no meta');
      if (meta.lastPage === meta.currentPage) {
        // Missing rows are a failure when there is one page; with several pages they count as an
        // empty page.
        if (!first.data) throw new Error('the only page has no rows');
        rows = first.data;
      } else {
        // Asks for pages 2 to lastPage together: a lastPage of 4 gives a length of 3 and the pages
        // 2, 3 and 4. The catch belongs to the single request, since one rejection would otherwise
        // reject the whole Promise.all and lose the pages that did arrive.
        const rest = await Promise.all(
          Array.from({ length: Math.max(0, meta.lastPage - 1) }, (_, i) =>
            this.deps.api
              .fetchTransactions(body.copyWith({ page: i + 2 }))
              .then((answer: SalesTransactionResponse) => answer.data ?? [])
              .catch(() => []),
          ),
        );
        // Promise.all keeps the order of its requests, so the rows stay in page order whichever
        // answer comes first.
        rows = [...(first.data ?? []), ...rest.flat()];
      }
    } catch (error) {
      this.#log({ message: 'syncReport', name: 'ReportRepoImpl', error, stack: stackOf(error) });
      return left(new AppError(SYNC_FAILED));
    }
    // The sales are read back one after another, in row order, each waiting for the one before it.
    for (const row of rows) await this.#mirror?.readBack(row.id, 'syncReport sale');
    // The empty string just marks success; the number of copied sales is not reported.
    return right('');
  }

  /** The signed-in outlet; a report without an account record cannot be asked for. */
  #outletId(): number | undefined {
    // Asked for at each call and not kept in a field, so a report follows what the account store
    // returns at that moment.
    const account = this.deps.accountData.getAccountData();
    if (!account) throw new Error('no account record');
    // A null id becomes undefined, so the callers have one form of a missing outlet to handle.
    return account.kavari_outlet_id ?? undefined;
  }

  /**
   * Runs a sale or payment read and ends it in an Either. A thrown TransactionError becomes the
   * left unchanged and without a log line. Anything else, such as the plain Error of #outletId, is
   * logged under the label and replaced by the unexpected error.
   */
  async #guard<T>(
    label: string,
    work: () => Promise<Either<TransactionError, T>>,
  ): Promise<Either<TransactionError, T>> {
    try {
      // Awaited here so that a rejection is caught by this try and not handed to the caller.
      return await work();
    } catch (error) {
      if (TransactionError.is(error)) return left(error);
      this.#log({ message: label, name: 'ReportRepoImpl', error, stack: stackOf(error) });
      return left(TransactionError.unexpectedError());
    }
  }
}
