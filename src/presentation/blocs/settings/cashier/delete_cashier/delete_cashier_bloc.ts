/*
 * Runs a cashier deletion and reports how it ended. The event carries the record, the use case
 * receives it whole, and the returned Either becomes a success or an error state. A thrown failure
 * ends in the same error state, so a page has one failure kind to handle. Nothing is emitted
 * between the event and its outcome.
 */
import type { CashierEntity } from '@/domain/entities/cashier/cashier';
import type { DeleteCashier } from '@/domain/usecases/cashier/cashier_usecases';
import { Bloc } from '@/platform/bloc';
import { asCashierFailure } from '@/presentation/blocs/settings/cashier/cashier_failure';

export interface DeleteCashierEvent {
  readonly type: 'DeleteCashierEvent';
  readonly cashier: CashierEntity;
}
export const DeleteCashierEvent = (cashier: CashierEntity): DeleteCashierEvent => ({
  type: 'DeleteCashierEvent',
  cashier,
});

// compared by identity: the same failure twice reaches the page twice
export type DeleteCashierState =
  | { readonly kind: 'DeleteCashierInitState' }
  | { readonly kind: 'DeleteCashierSuccessState' }
  | { readonly kind: 'DeleteCashierErrorState'; readonly message: string };

/** Deletes the cashier shown on the edit page. */
export class DeleteCashierBloc extends Bloc<DeleteCashierEvent, DeleteCashierState> {
  constructor(private readonly deleteCashier: Pick<DeleteCashier, 'execute'>) {
    super({ kind: 'DeleteCashierInitState' });
    this.on('DeleteCashierEvent', async (event, emit) => {
      try {
        const deleted = await this.deleteCashier.execute(event.cashier);
        emit(
          deleted.kind === 'left'
            ? { kind: 'DeleteCashierErrorState', message: deleted.value.message }
            : { kind: 'DeleteCashierSuccessState' },
        );
      } catch (error) {
        // An AppError keeps its own message; anything else thrown, such as a plain Error, shows
        // 'Gagal menghapus kasir'.
        emit({
          kind: 'DeleteCashierErrorState',
          message: asCashierFailure(error, 'Gagal menghapus kasir').message,
        });
      }
    });
  }
}
