/*
 * Loads the cashier list on request and reports it as states: loading first, then empty, loaded or
 * failed. The bloc keeps no list besides its state, so a repeated request replaces the list with
 * loading.
 */
import type { GetCashierList } from '@/domain/usecases/cashier/cashier_usecases';
import { asCashierFailure } from './cashier_failure';
import { Bloc } from '@/platform/bloc';
import type { CashierEvent } from './cashier_event';
import { CashiersGetErrorState, type CashierState } from './cashier_state';

/** The outlet's cashier accounts for the list page. */
export class CashierBloc extends Bloc<CashierEvent, CashierState> {
  constructor(private readonly getCashierList: Pick<GetCashierList, 'execute'>) {
    super({ kind: 'CashierInitState' });
    this.on('CashierGetCashierListEvent', async (event, emit) => {
      emit({ kind: 'CashierListLoadingState' });
      try {
        // The flag is inverted: the use case is told whether the cache may be used, so a refresh
        // passes false.
        const cashiers = await this.getCashierList.execute(!event.isRefresh);
        emit(
          cashiers.length === 0
            ? { kind: 'CashierListEmptyState' }
            : { kind: 'CashierListLoadedState', cashiers },
        );
      } catch (error) {
        emit(new CashiersGetErrorState(asCashierFailure(error, 'Gagal mendapatkan data kasir').message));
      }
    });
  }
}
