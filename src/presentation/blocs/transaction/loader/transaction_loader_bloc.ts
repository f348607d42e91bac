import type { Either } from '@/platform/either/either';
import type { SaleTransactionData, TransactionFilter } from '@/domain/entities/transaction/sale_transaction';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { Clock } from '@/platform/clock/clock';
import { TransactionLoaderEvent } from './transaction_loader_event';
import { TransactionLoaderState } from './transaction_loader_state';

export { TransactionLoaderEvent, TransactionLoaderState };

const PAGE_SIZE = 10;
/** The loader's own pause before a new keyword or range is read (the field waits one more). */
const FILTER_DELAY_MS = 1000;

export interface SaleTransactionsReader {
  execute(filter: TransactionFilter, page: number): Promise<Either<TransactionError, SaleTransactionData[]>>;
}

type Emit = Emitter<TransactionLoaderState>;

/** The filter as the read sends it: up to the last second of the end's day. */
export function queryFilter(filter: TransactionFilter): TransactionFilter {
  const end = filter.endDateTime;
  return filter.copyWith({
    endDateTime: new Date(end.getFullYear(), end.getMonth(), end.getDate(), 23, 59, 59),
  });
}

/**
 * The sales history: completed sales page by page, filtered by keyword and range of days.
 *
 * Events run as they arrive, so reads may overlap. Only the answer of the latest read is kept (an
 * older keyword's or a page read begun before a reload would put old rows over the new list), and
 * a next page asked for while a read or a reload's pause runs is dropped. The service's "nothing
 * found" (404) is an empty last page, not a failure.
 */
export class TransactionLoaderBloc extends Bloc<TransactionLoaderEvent, TransactionLoaderState> {
  #latest = 0;
  #busy = false;

  constructor(
    private readonly getSaleTransactions: SaleTransactionsReader,
    private readonly clock: Clock,
  ) {
    super(TransactionLoaderState.initial(clock.now()));
    const handle = (e: TransactionLoaderEvent, emit: Emit) => this.#onTransactionLoaderEvent(e, emit);
    this.on('fetched', handle);
    this.on('keywordChanged', handle);
    this.on('dateTimeChanged', handle);
  }

  async #onTransactionLoaderEvent(event: TransactionLoaderEvent, emit: Emit): Promise<void> {
    switch (event.type) {
      case 'fetched': {
        if (!event.isRefresh) {
          if (this.#busy) return;
          await this.#fetch(emit, this.state, false);
          return;
        }
        const spinning = this.state.copyWith({ loadInProgress: true });
        emit(spinning);
        await this.#fetch(emit, spinning, true);
        return;
      }
      case 'keywordChanged':
        await this.#reload(emit, this.state.filter.copyWith({ keyword: event.keyword }));
        return;
      case 'dateTimeChanged':
        await this.#reload(
          emit,
          this.state.filter.copyWith({ startDateTime: event.startDateTime, endDateTime: event.endDateTime }),
        );
        return;
      default: {
        const never: never = event;
        return never;
      }
    }
  }

  async #reload(emit: Emit, filter: TransactionFilter): Promise<void> {
    const spinning = this.state.copyWith({ filter, loadInProgress: true });
    emit(spinning);
    const read = ++this.#latest;
    this.#busy = true;
    await this.clock.delay(FILTER_DELAY_MS);
    // a newer reload took over during the pause, or the page is gone
    if (read !== this.#latest || this.isClosed) return;
    await this.#fetch(emit, spinning, true, read);
  }

  async #fetch(
    emit: Emit,
    state: TransactionLoaderState,
    isRefresh: boolean,
    claimed?: number,
  ): Promise<void> {
    let s = state.copyWith({ loadInProgress: false });
    if (s.hasReachedMax && s.transactions.length > 0 && !isRefresh) {
      emit(s);
      return;
    }
    if (isRefresh) s = s.copyWith({ transactions: [], page: 1, hasReachedMax: false });
    const read = claimed ?? ++this.#latest;
    this.#busy = true;
    const answer = await this.getSaleTransactions.execute(queryFilter(s.filter), s.page);
    if (read !== this.#latest) return;
    this.#busy = false;
    if (answer.kind === 'left' && answer.value.type !== 'listEmpty') {
      emit(s.copyWith({ errorOption: answer.value }));
      return;
    }
    const rows = answer.kind === 'left' ? [] : answer.value;
    emit(
      s.copyWith({
        transactions: [...s.transactions, ...rows],
        errorOption: undefined,
        page: s.page + 1,
        hasReachedMax: rows.length < PAGE_SIZE,
      }),
    );
  }
}
