import { namedEvent } from '@/core/utils/event_text';
import type { AnalyticEventLogger } from '@/core/analytics/analytic_logger';
import { type Either, left, right } from '@/platform/either/either';
import { valueRecord } from '@/core/utils/value_record';
import type { Cart } from '@/domain/entities/cart/cart';
import { CancelOrderFormEntity } from '@/domain/entities/order/cancel_order_form_entity';
import { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import {
  type SaleAttemptOutcome,
  outcomeResult,
  type TappedSession,
  type UnsettledSaleAttempt,
} from '@/domain/entities/transaction/sale_attempt_outcome';
import { voidOutcomeUnknown } from '@/domain/entities/transaction/sale_attempt_texts';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { Bloc } from '@/platform/bloc';
import { type CartSaleAttempts, createForCart } from '@/presentation/blocs/cart/form/cart_sale_attempts';
import { type CompletedSaleFigures, figuresOf } from '@/domain/entities/transaction/completed_sale_figures';
import { orderFormFromCart } from '@/domain/entities/transaction/form/cart_forms';

export interface OrderFormFields {
  /** The cancel form being filled. */
  readonly formEntity: CancelOrderFormEntity;
  /** The cancel form's field errors as of its last change. */
  readonly formError: Readonly<Record<string, string>>;
  /** The outcome of the last save, update or void; none while one runs. */
  readonly failureOrSuccessOption?: Either<TransactionError, string> | undefined;
  /** The sale form built from the cart. */
  readonly orderFormEntity: TransactionFormEntity;
  /** The cancel form is being edited, not waiting for the final confirmation. */
  readonly isEditing: boolean;
  readonly isSubmitting: boolean;
  readonly showErrorMessage: boolean;
  /** The last update was made on the way to payment. */
  readonly updateWhenPay: boolean;
  /** The last save found the cart's earlier sale recorded: the id is that sale's, the cart is paid. */
  readonly saleFound: boolean;
  /** That sale as the service answered its read-back. */
  readonly sale?: Transaction | undefined;
  /** That sale's figures as its own attempt paid them: shown while the sale cannot be read. */
  readonly saleFigures?: CompletedSaleFigures | undefined;
}

export class OrderFormState extends valueRecord<OrderFormFields>('OrderFormState', [
  'formEntity',
  'formError',
  'failureOrSuccessOption',
  'orderFormEntity',
  'isEditing',
  'isSubmitting',
  'showErrorMessage',
  'updateWhenPay',
  'saleFound',
  'sale',
  'saleFigures',
]) {
  static initial(now: Date = new Date()): OrderFormState {
    return new OrderFormState({
      formEntity: CancelOrderFormEntity.empty,
      formError: {},
      failureOrSuccessOption: undefined,
      orderFormEntity: TransactionFormEntity.empty(now),
      isEditing: true,
      isSubmitting: false,
      showErrorMessage: false,
      updateWhenPay: false,
      saleFound: false,
    });
  }
}

export type OrderFormEvent =
  | { readonly type: 'initial' }
  | { readonly type: 'changeReasone'; readonly reason: string }
  | { readonly type: 'changeDescription'; readonly description: string }
  | { readonly type: 'checkConfirmation' }
  | {
      readonly type: 'confirmationVoidSubmit';
      readonly salesNoOrder: string;
      readonly salesId?: number | undefined;
    }
  | { readonly type: 'cancelConfirmation' }
  | { readonly type: 'initFromCart'; readonly cart: Cart }
  | { readonly type: 'saveOrder' }
  | { readonly type: 'updateOrder'; readonly orderId: number; readonly updateWhenPay: boolean };

const event = <E extends OrderFormEvent>(fields: E): E => namedEvent('OrderFormEvent', fields);

export const OrderFormEvent = {
  initial: (): OrderFormEvent => event({ type: 'initial' }),
  changeReasone: (reason: string): OrderFormEvent => event({ type: 'changeReasone', reason }),
  changeDescription: (description: string): OrderFormEvent =>
    event({ type: 'changeDescription', description }),
  checkConfirmation: (): OrderFormEvent => event({ type: 'checkConfirmation' }),
  confirmationVoidSubmit: (salesNoOrder: string, salesId?: number): OrderFormEvent =>
    event({ type: 'confirmationVoidSubmit', salesNoOrder, salesId }),
  cancelConfirmation: (): OrderFormEvent => event({ type: 'cancelConfirmation' }),
  initFromCart: (cart: Cart): OrderFormEvent => event({ type: 'initFromCart', cart }),
  saveOrder: (): OrderFormEvent => event({ type: 'saveOrder' }),
  updateOrder: (orderId: number, updateWhenPay: boolean): OrderFormEvent =>
    event({ type: 'updateOrder', orderId, updateWhenPay }),
} as const;

type Result<T> = Promise<Either<TransactionError, T>>;

/**
 * What a save sent: a new order, or the changes of the open order the cart is (`edited`; changes
 * that failed are no outcome: the cart stays as it is). `told` is what the page is told.
 */
interface Saved {
  readonly outcome: SaleAttemptOutcome | undefined;
  readonly told: Either<TransactionError, string>;
  readonly edited: boolean;
}

export interface OrderFormBlocDeps {
  readonly saveOrder: {
    execute(
      form: TransactionFormEntity,
      unsettled?: UnsettledSaleAttempt,
      tapped?: TappedSession,
    ): Promise<SaleAttemptOutcome>;
  };
  readonly voidOrder: {
    execute(
      form: CancelOrderFormEntity,
      salesId: number | undefined,
      salesNoOrder: string,
      status: number,
    ): Result<true>;
  };
  readonly updateOrder: { execute(form: TransactionFormEntity, orderId: number): Result<string> };
  readonly generate: { execute(form: TransactionFormEntity): Result<TransactionFormEntity> };
  readonly analytics: Pick<AnalyticEventLogger, 'logEvent'>;
  readonly now?: () => Date;
}

// the open-order flow voids with status 0
const OPEN_ORDER_VOID_STATUS = 0;

/**
 * Saving a bill as an open order, saving an open order's changes, and voiding one with the cancel
 * form. Events run as they arrive: the cancel page relies on the closing of its confirmation
 * sheet being applied while the void runs, so the outcome lands with `isEditing` true.
 */
export class OrderFormBloc extends Bloc<OrderFormEvent, OrderFormState> {
  /** `cart`: the app's cart, whose unsettled attempt a save reads and hands back, and a void tells. */
  constructor(deps: OrderFormBlocDeps, cart: CartSaleAttempts) {
    const now = deps.now ?? (() => new Date());
    super(OrderFormState.initial(now()));
    this.on('initial', () => {});
    this.on('changeReasone', (e, emit) => {
      const formEntity = this.state.formEntity.copyWith({ reason: e.reason });
      emit(this.state.copyWith({ formEntity, formError: formEntity.validateDomain().errors }));
    });
    this.on('changeDescription', (e, emit) => {
      const formEntity = this.state.formEntity.copyWith({ description: e.description });
      emit(this.state.copyWith({ formEntity, formError: formEntity.validateDomain().errors }));
    });
    this.on('checkConfirmation', (_, emit) => {
      const errors = this.state.formEntity.validateDomain().errors;
      if (Object.keys(errors).length > 0) {
        emit(this.state.copyWith({ formError: errors, showErrorMessage: true }));
      } else {
        emit(this.state.copyWith({ isEditing: false }));
      }
    });
    this.on('confirmationVoidSubmit', async (e, emit) => {
      emit(this.state.copyWith({ failureOrSuccessOption: undefined, isEditing: false, isSubmitting: true }));
      // after any attempt of the cart still out; a cart that is this order is told it is void, and
      // one locked on an attempt under its number keeps it: that attempt may have paid it
      const voided = await cart.serially(async () => {
        if (cart.current().unsettled?.form.order.no === e.salesNoOrder) return left(voidOutcomeUnknown());
        const result = await deps.voidOrder.execute(
          this.state.formEntity,
          undefined,
          e.salesNoOrder,
          OPEN_ORDER_VOID_STATUS,
        );
        if (result.kind === 'right')
          cart.ended(cart.current().identity, { kind: 'voided', receiptNumber: e.salesNoOrder });
        return result;
      });
      emit(
        this.state.copyWith({
          failureOrSuccessOption: voided.kind === 'left' ? voided : right(''),
          isSubmitting: false,
        }),
      );
    });
    this.on('cancelConfirmation', (_, emit) => emit(this.state.copyWith({ isEditing: true })));
    this.on('initFromCart', (e, emit) =>
      emit(
        this.state.copyWith({
          orderFormEntity: orderFormFromCart(this.state.orderFormEntity, e.cart, now()),
          updateWhenPay: false,
        }),
      ),
    );
    // one save at a time, through the cart's unsettled attempt (see `createForCart`)
    this.on('saveOrder', async (_, emit) => {
      if (this.state.isSubmitting) return;
      emit(
        this.state.copyWith({
          failureOrSuccessOption: undefined,
          isSubmitting: true,
          saleFound: false,
          sale: undefined,
          saleFigures: undefined,
        }),
      );
      await createForCart(
        cart,
        this.state.orderFormEntity,
        (f) => deps.generate.execute(f),
        async (f, unsettled, tapped): Promise<Saved> => {
          // a cart that is an open order is saved as that order: its changes go into it
          if (unsettled === undefined && f.isFromOrder) {
            const id = f.transactionId ?? '';
            const updated = await deps.updateOrder.execute(f, Number.parseInt(id, 10));
            const outcome: SaleAttemptOutcome | undefined =
              updated.kind === 'right' ? { kind: 'order', id, form: f } : undefined;
            return { outcome, told: updated, edited: true };
          }
          const outcome = await deps.saveOrder.execute(f, unsettled, tapped);
          return { outcome, told: outcomeResult(outcome), edited: false };
        },
        (attempt) => {
          if (attempt.kind === 'notCompleted') {
            emit(this.state.copyWith({ failureOrSuccessOption: attempt.failure, isSubmitting: false }));
            return;
          }
          const { outcome, told } = attempt.result;
          // the cart's earlier sale found: the cart is paid, not saved
          const found = outcome?.kind === 'sale' ? outcome : undefined;
          emit(
            this.state.copyWith({
              failureOrSuccessOption: told.kind === 'left' ? left(told.value) : right(told.value),
              isSubmitting: false,
              saleFound: found !== undefined,
              sale: found?.sale,
              saleFigures: found?.form ? figuresOf(found.form) : undefined,
            }),
          );
          deps.analytics.logEvent(attempt.result.edited ? 'order_edit' : 'order_create');
        },
        () => 'order',
      );
    });
    this.on('updateOrder', async (e, emit) => {
      emit(this.state.copyWith({ failureOrSuccessOption: undefined, isSubmitting: true }));
      const form = await deps.generate.execute(this.state.orderFormEntity);
      if (form.kind === 'left') {
        emit(this.state.copyWith({ failureOrSuccessOption: form, isSubmitting: false }));
        return;
      }
      const updated = await deps.updateOrder.execute(form.value, e.orderId);
      emit(
        this.state.copyWith({
          failureOrSuccessOption: updated,
          isSubmitting: false,
          updateWhenPay: e.updateWhenPay,
        }),
      );
      deps.analytics.logEvent('order_edit');
    });
  }
}
