import { type Either, left } from '../../../../core/utils/either';
import { valueRecord } from '../../../../core/utils/value_record';
import type { Cart } from '../../../../domain/entities/cart/cart';
import { TransactionError } from '../../../../domain/entities/transaction/transaction_error';
import { Bloc } from '../../../../platform/bloc';

export interface OrderFormFields {
  readonly cart?: Cart | undefined;
  readonly isSubmitting: boolean;
  readonly failureOrSuccessOption?: Either<TransactionError, string> | undefined;
}

export class OrderFormState extends valueRecord<OrderFormFields>('OrderFormState', [
  'cart',
  'isSubmitting',
  'failureOrSuccessOption',
]) {}

export type OrderFormEvent =
  { readonly type: 'initFromCart'; readonly cart: Cart } | { readonly type: 'saveOrder' };

export const OrderFormEvent = {
  initFromCart: (cart: Cart): OrderFormEvent => ({ type: 'initFromCart', cart }),
  saveOrder: (): OrderFormEvent => ({ type: 'saveOrder' }),
} as const;

/** Stand-in of the open-order form until the open orders land: it refuses to save. */
export class OrderFormBloc extends Bloc<OrderFormEvent, OrderFormState> {
  constructor() {
    super(new OrderFormState({ isSubmitting: false }));
    this.on('initFromCart', (e, emit) => emit(this.state.copyWith({ cart: e.cart })));
    this.on('saveOrder', (_, emit) => {
      emit(this.state.copyWith({ failureOrSuccessOption: undefined }));
      emit(this.state.copyWith({ failureOrSuccessOption: left(TransactionError.unableToCreate()) }));
    });
  }
}
