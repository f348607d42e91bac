import { type Either, left } from '../../../../core/utils/either';
import { valueRecord } from '../../../../core/utils/value_record';
import type { Cart } from '../../../../domain/entities/cart/cart';
import type { TransactionPaymentType } from '../../../../domain/entities/transaction/form/transaction_payment_type';
import { TransactionError } from '../../../../domain/entities/transaction/transaction_error';
import { Bloc } from '../../../../platform/bloc';

export interface TransactionFormFields {
  /** The amount due of the form made from the cart. */
  readonly grandTotal: number;
  readonly paymentType?: TransactionPaymentType | undefined;
  /** The amount the customer hands over. */
  readonly nominalPay: number;
  readonly isSubmitting: boolean;
  /** The new sale's id, or why it was not recorded; none while there is nothing to report. */
  readonly failureOrSuccessOption?: Either<TransactionError, string> | undefined;
}

export class TransactionFormState extends valueRecord<TransactionFormFields>('TransactionFormState', [
  'grandTotal',
  'paymentType',
  'nominalPay',
  'isSubmitting',
  'failureOrSuccessOption',
]) {}

export type TransactionFormEvent =
  | { readonly type: 'initializeFromCart'; readonly cart: Cart }
  | { readonly type: 'paymentTypeChanged'; readonly paymentType: TransactionPaymentType }
  | { readonly type: 'nominalPayAdded'; readonly nominal: number }
  | { readonly type: 'submitted' };

export const TransactionFormEvent = {
  initializeFromCart: (cart: Cart): TransactionFormEvent => ({ type: 'initializeFromCart', cart }),
  paymentTypeChanged: (paymentType: TransactionPaymentType): TransactionFormEvent => ({
    type: 'paymentTypeChanged',
    paymentType,
  }),
  nominalPayAdded: (nominal: number): TransactionFormEvent => ({ type: 'nominalPayAdded', nominal }),
  submitted: (): TransactionFormEvent => ({ type: 'submitted' }),
} as const;

/**
 * Stand-in of the checkout bloc until checkout lands: it keeps the cart's amount due and the
 * amount tendered, and refuses to record a sale.
 */
export class TransactionFormBloc extends Bloc<TransactionFormEvent, TransactionFormState> {
  constructor() {
    super(new TransactionFormState({ grandTotal: 0, nominalPay: 0, isSubmitting: false }));
    this.on('initializeFromCart', (e, emit) => emit(this.state.copyWith({ grandTotal: e.cart.grandTotal })));
    this.on('paymentTypeChanged', (e, emit) => emit(this.state.copyWith({ paymentType: e.paymentType })));
    this.on('nominalPayAdded', (e, emit) => emit(this.state.copyWith({ nominalPay: e.nominal })));
    this.on('submitted', (_, emit) => {
      emit(this.state.copyWith({ failureOrSuccessOption: undefined }));
      emit(this.state.copyWith({ failureOrSuccessOption: left(TransactionError.unableToCreate()) }));
    });
  }
}
