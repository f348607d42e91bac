import { consoleDataLog, type DataLog, stackOf } from '../../../core/loggers/data_log';
import { formatDate } from '../../../core/utils/datetime_formatter';
import { type Either, left, right } from '../../../core/utils/either';
import type { DateTimeRange } from '../../../domain/entities/common/date_time_range';
import type { ReportProfitLossChartEntity } from '../../../domain/entities/report/report_profit_loss_chart_entity';
import {
  SaleTransaction,
  type TransactionFilter,
} from '../../../domain/entities/transaction/sale_transaction';
import { TransactionError } from '../../../domain/entities/transaction/transaction_error';
import type { ReportRepository } from '../../../domain/repositories/report/report_repository';
import type { AccountDataAccessImpl } from '../../datasources/local/account/account_data_access';
import type { TransactionApi } from '../../datasources/remote/transaction/transaction_api';
import { ReportProfitLossBody } from '../../models/report/finance/report_profit_loss_body';
import { readProfitLossChart } from '../../models/report/finance/report_profit_loss_chart_model';
import { SaleListBody } from '../../models/report/sale_list_body';

const COMPLETED = 700;
const day = (date: Date) => formatDate(date, 'yyyy-MM-dd');

export class ReportRepoImpl implements ReportRepository {
  readonly #log: DataLog;

  constructor(
    private readonly deps: {
      readonly api: TransactionApi;
      readonly accountData: Pick<AccountDataAccessImpl, 'getAccountData'>;
      readonly log?: DataLog;
    },
  ) {
    this.#log = deps.log ?? consoleDataLog;
  }

  getSaleReport(
    filter: TransactionFilter,
    limit: number,
    page: number,
    fromRemote: boolean,
  ): Promise<Either<TransactionError, SaleTransaction>> {
    return this.#guard('getSaleReport', async () => {
      const body = new SaleListBody({
        cashierName: '',
        limit,
        order: 'date',
        orderType: filter.orderType,
        outletId: this.#outletId(),
        page,
        search: filter.keyword,
        sort: filter.sort?.name || 'DESC',
        startDate: day(filter.startDateTime),
        endDate: day(filter.endDateTime),
        salesType: filter.saleType,
        status: COMPLETED,
      });
      try {
        return right((await this.deps.api.fetchTransactions(body, !fromRemote)).toDomain());
      } catch (error) {
        // the service answers 404 for a period without sales; that is no sales, not a failure
        if (TransactionError.is(error) && error.type === 'listEmpty') return right(SaleTransaction.empty());
        throw error;
      }
    });
  }

  getProfitLossChart(
    dateRange: DateTimeRange,
  ): Promise<Either<TransactionError, ReportProfitLossChartEntity>> {
    return this.#guard('getProfitLossChart', async () => {
      const body = new ReportProfitLossBody(this.#outletId(), day(dateRange.start), day(dateRange.end));
      return right(await this.deps.api.getProfitLossChart(body, readProfitLossChart));
    });
  }

  #outletId(): number | undefined {
    return this.deps.accountData.getAccountData()?.kavari_outlet_id ?? undefined;
  }

  async #guard<T>(
    label: string,
    work: () => Promise<Either<TransactionError, T>>,
  ): Promise<Either<TransactionError, T>> {
    try {
      return await work();
    } catch (error) {
      if (TransactionError.is(error)) return left(error);
      this.#log({ message: label, name: 'ReportRepoImpl', error, stack: stackOf(error) });
      return left(TransactionError.unexpectedError());
    }
  }
}
