import { DAY_MS } from '@/core/utils/time_units';
import { valueRecord } from '@/core/utils/value_record';
import { MostSoldProduct } from '@/domain/entities/transaction/most_sold_product';
import {
  SaleTransaction,
  TransactionFilter,
  TransactionSort,
} from '@/domain/entities/transaction/sale_transaction';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { GetReportUseCase } from '@/domain/usecases/report/get_report_use_case';
import type { GetMostSoldProductUseCase } from '@/domain/usecases/transaction/get_most_sold_product_use_case';
import { Bloc } from '@/platform/bloc';
import type { Clock } from '@/platform/clock/clock';

export type TransactionActorEvent =
  | { readonly type: 'started' }
  | { readonly type: 'getTransactionList' }
  | { readonly type: 'getMostSoldProduct' }
  | { readonly type: 'getTransactionListYesterday' };

const event = (type: TransactionActorEvent['type']): TransactionActorEvent =>
  Object.freeze({ type, toString: () => `TransactionActorEvent.${type}()` });

export const TransactionActorEvent = {
  started: event('started'),
  getTransactionList: event('getTransactionList'),
  getMostSoldProduct: event('getMostSoldProduct'),
  getTransactionListYesterday: event('getTransactionListYesterday'),
} as const;

/** An object without fields, kept where the dashboard state has always had it. */
export class DashboardEntity {
  equals(other: unknown): boolean {
    return other instanceof DashboardEntity;
  }

  toString(): string {
    return 'DashboardEntity()';
  }
}

export class TransactionActorState extends valueRecord<{
  readonly dashboardEntity: DashboardEntity;
  readonly mostSoldProduct: MostSoldProduct;
  readonly saleTransaction: SaleTransaction;
  readonly saleTransactionYesterday: SaleTransaction;
  readonly error: string | undefined;
  /** `saleTransaction` is an answer of the service, not the zeros it starts with. */
  readonly saleTransactionRead: boolean;
  /** The best seller's read failed before the service gave one (or said there is none). */
  readonly mostSoldProductUnknown: boolean;
}>('TransactionActorState', [
  'dashboardEntity',
  'mostSoldProduct',
  'saleTransaction',
  'saleTransactionYesterday',
  'error',
  'saleTransactionRead',
  'mostSoldProductUnknown',
]) {
  static initial(): TransactionActorState {
    return new TransactionActorState({
      dashboardEntity: new DashboardEntity(),
      mostSoldProduct: MostSoldProduct.empty,
      saleTransaction: SaleTransaction.empty(),
      saleTransactionYesterday: SaleTransaction.empty(),
      error: undefined,
      saleTransactionRead: false,
      mostSoldProductUnknown: false,
    });
  }
}

/** Today's read failed before any answer came: its zeros are no figures of the service's. */
export const isTodayUnknown = (state: TransactionActorState): boolean =>
  !state.saleTransactionRead && state.error !== undefined;

/** Where today's figures or the best seller are unknown, reads them again; known ones are kept. */
export function readFailedTodayAgain(bloc: TransactionActorBloc): void {
  if (isTodayUnknown(bloc.state)) bloc.add(TransactionActorEvent.getTransactionList);
  if (bloc.state.mostSoldProductUnknown) bloc.add(TransactionActorEvent.getMostSoldProduct);
}

/** Today's (or another day's) first page of three completed sales, newest first, with the day's summary. */
export function dayFilter(date: Date): TransactionFilter {
  const start = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0);
  const end = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59);
  return new TransactionFilter({ startDateTime: start, endDateTime: end, sort: TransactionSort.desc });
}

/** Today's and yesterday's figures of the dashboard. Loads run side by side; each writes its own field. */
export class TransactionActorBloc extends Bloc<TransactionActorEvent, TransactionActorState> {
  constructor(deps: {
    readonly getMostSoldProduct: Pick<GetMostSoldProductUseCase, 'execute'>;
    readonly getReport: Pick<GetReportUseCase, 'execute'>;
    readonly clock: Pick<Clock, 'now'>;
  }) {
    super(TransactionActorState.initial());
    const fetchSaleReport = (date: Date = deps.clock.now()) => deps.getReport.execute(dayFilter(date), 3, 1);
    // each answer changes only its own field of the state current when it arrives
    this.on('started', () => undefined);
    this.on('getTransactionList', async (_, emit) => {
      const result = await fetchSaleReport();
      emit(
        result.kind === 'right'
          ? this.state.copyWith({ saleTransaction: result.value, saleTransactionRead: true })
          : this.state.copyWith({ error: TransactionError.toText(result.value) }),
      );
    });
    // "not found" is the service's word that nothing sold; any other failure tells nothing, and
    // a best seller the service gave earlier stays
    let mostSoldAnswered = false;
    this.on('getMostSoldProduct', async (_, emit) => {
      const result = await deps.getMostSoldProduct.execute();
      if (result.kind === 'left' && result.value.type !== 'notFound') {
        emit(this.state.copyWith({ mostSoldProductUnknown: !mostSoldAnswered }));
        return;
      }
      mostSoldAnswered = true;
      emit(
        this.state.copyWith({
          mostSoldProduct: result.kind === 'right' ? result.value : MostSoldProduct.empty,
          mostSoldProductUnknown: false,
        }),
      );
    });
    this.on('getTransactionListYesterday', async (_, emit) => {
      const result = await fetchSaleReport(new Date(deps.clock.now().getTime() - DAY_MS));
      emit(
        result.kind === 'right'
          ? this.state.copyWith({ saleTransactionYesterday: result.value })
          : this.state.copyWith({ error: TransactionError.toText(result.value) }),
      );
    });
  }
}
