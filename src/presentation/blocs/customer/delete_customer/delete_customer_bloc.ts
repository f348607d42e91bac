/*
 * Deletes a customer by id and reports the progress as one of four states. The handler moves to
 * loading, awaits the use case and ends in success or failure; a returned left and a thrown error
 * both end as a failure carrying an AppError.
 */
import { AppError } from '@/platform/errors/app_error';
import type { CustomerDeleteUsecase } from '@/domain/usecases/customer/customer_write_usecases';
import { Bloc } from '@/platform/bloc';

export interface CustomerDeleteEvent {
  readonly type: 'delete';
  readonly id: number;
}
export const CustomerDeleteEvent = (id: number): CustomerDeleteEvent => ({ type: 'delete', id });

export type DeleteCustomerState =
  | { readonly kind: 'CustomerDeleteInitState' }
  | { readonly kind: 'CustomerDeleteLoading' }
  | { readonly kind: 'CustomerDeleteSuccess' }
  | { readonly kind: 'CustomerDeleteFailed'; readonly error: AppError };

/** Deletes one customer; a delete while one runs is dropped. */
export class DeleteCustomerBloc extends Bloc<CustomerDeleteEvent, DeleteCustomerState> {
  constructor(private readonly deleteCustomer: Pick<CustomerDeleteUsecase, 'execute'>) {
    super({ kind: 'CustomerDeleteInitState' });
    this.on('delete', async (e, emit) => {
      // Only loading blocks a new delete, so another one can follow a success or a failure.
      if (this.state.kind === 'CustomerDeleteLoading') return;
      // Has to come before the await, since the check above relies on it to notice a running
      // delete.
      emit({ kind: 'CustomerDeleteLoading' });
      try {
        const outcome = await this.deleteCustomer.execute(e.id);
        emit(
          outcome.kind === 'left'
            ? { kind: 'CustomerDeleteFailed', error: outcome.value }
            : { kind: 'CustomerDeleteSuccess' },
        );
      } catch (error) {
        // String() keeps the error's class name in the text: new Error('offline') becomes 'Error:
        // offline'.
        const failure = error instanceof AppError ? error : new AppError(String(error));
        emit({ kind: 'CustomerDeleteFailed', error: failure });
      }
    });
  }
}
