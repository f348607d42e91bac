import type { Either } from '../../../../platform/either/either';
import { valueRecord } from '../../../../core/utils/value_record';
import type { TransactionError } from '../../../../domain/entities/transaction/transaction_error';
import { Bloc } from '../../../../platform/bloc';

export class EPaymentActorState extends valueRecord<{
  readonly failureOrCancelOrderQrisOption?: Either<TransactionError, void> | undefined;
  readonly actionInProgress: boolean;
}>('EPaymentActorState', ['failureOrCancelOrderQrisOption', 'actionInProgress']) {
  static initial(): EPaymentActorState {
    return new EPaymentActorState({ actionInProgress: false });
  }
}

export type EPaymentActorEvent = { readonly type: 'orderQrisCancelled'; readonly transactionId: string };

export const EPaymentActorEvent = {
  orderQrisCancelled: (transactionId: string): EPaymentActorEvent => ({
    type: 'orderQrisCancelled',
    transactionId,
  }),
} as const;

/** Cancels a QRIS payment; a cancel that comes while one runs is dropped. */
export class EPaymentActorBloc extends Bloc<EPaymentActorEvent, EPaymentActorState> {
  constructor(cancelOrderQris: { execute(id: string): Promise<Either<TransactionError, void>> }) {
    super(EPaymentActorState.initial());
    this.on('orderQrisCancelled', async (e, emit) => {
      if (this.state.actionInProgress) return;
      emit(new EPaymentActorState({ failureOrCancelOrderQrisOption: undefined, actionInProgress: true }));
      const result = await cancelOrderQris.execute(e.transactionId);
      emit(new EPaymentActorState({ failureOrCancelOrderQrisOption: result, actionInProgress: false }));
    });
  }
}
