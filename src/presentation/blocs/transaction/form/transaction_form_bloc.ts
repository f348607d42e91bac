import type { AnalyticEventLogger } from '@/core/analytics/analytic_logger';
import { DecimalPlaces } from '@/core/utils/number_formatter';
import { type Either, left } from '@/platform/either/either';
import { valueRecord } from '@/core/utils/value_record';
import type { QrisTransaction } from '@/domain/entities/biller/qris/qris_transaction';
import { openOrderState, orderGone } from '@/domain/entities/order/open_order_state';
import type { OrderStatus } from '@/domain/entities/order/order_status';
import type { Cart } from '@/domain/entities/cart/cart';
import { OrderType } from '@/domain/entities/transaction/form/order_type';
import type { PaymentTypeOjol } from '@/domain/entities/transaction/form/payment_type_ojol';
import {
  TransactionFormEntity,
  TransactionPaymentMethodEntity,
} from '@/domain/entities/transaction/form/transaction_form_entity';
import { TransactionPaymentType } from '@/domain/entities/transaction/form/transaction_payment_type';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import {
  type SaleAttemptOutcome,
  outcomeResult,
  type TappedSession,
  type UnsettledSaleAttempt,
} from '@/domain/entities/transaction/sale_attempt_outcome';
import { orderVoidedElsewhere, orderPaidElsewhere } from '@/domain/entities/transaction/sale_attempt_texts';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { Bloc } from '@/platform/bloc';
import {
  type CartSaleAttempts,
  createForCart,
  cartAlreadySettled,
} from '@/presentation/blocs/cart/form/cart_sale_attempts';
import { formFromCart } from '@/domain/entities/transaction/form/cart_forms';

export interface TransactionFormFields {
  /** The new sale's id, or why it was not recorded (the completion's error too). */
  readonly failureOrSuccessOption?: Either<TransactionError, string> | undefined;
  /** The QRIS payment order, or why it was not created. */
  readonly failureOrSuccessQrisOption?: Either<TransactionError, QrisTransaction> | undefined;
  readonly formEntity: TransactionFormEntity;
  readonly isSubmitting: boolean;
  /** The recorded sale of a successful attempt as the service answered its read-back. */
  readonly sale?: Transaction | undefined;
}

export class TransactionFormState extends valueRecord<TransactionFormFields>('TransactionFormState', [
  'failureOrSuccessOption',
  'failureOrSuccessQrisOption',
  'formEntity',
  'isSubmitting',
  'sale',
]) {
  static initial(): TransactionFormState {
    return new TransactionFormState({ formEntity: TransactionFormEntity.empty(), isSubmitting: false });
  }
}

export type TransactionFormEvent =
  | { readonly type: 'initializeFromCart'; readonly cart: Cart }
  | { readonly type: 'paymentTypeChanged'; readonly paymentType: TransactionPaymentType }
  | { readonly type: 'nominalPayAdded'; readonly nominal: number }
  | { readonly type: 'paymentMethodChanged'; readonly paymentMethod: TransactionPaymentMethodEntity }
  | { readonly type: 'submitted' }
  | {
      readonly type: 'multiPriceType';
      readonly ojol: PaymentTypeOjol;
      readonly paymentMethod: TransactionPaymentMethodEntity;
    };

export const TransactionFormEvent = {
  initializeFromCart: (cart: Cart): TransactionFormEvent => ({ type: 'initializeFromCart', cart }),
  paymentTypeChanged: (paymentType: TransactionPaymentType): TransactionFormEvent => ({
    type: 'paymentTypeChanged',
    paymentType,
  }),
  nominalPayAdded: (nominal: number): TransactionFormEvent => ({ type: 'nominalPayAdded', nominal }),
  paymentMethodChanged: (paymentMethod: TransactionPaymentMethodEntity): TransactionFormEvent => ({
    type: 'paymentMethodChanged',
    paymentMethod,
  }),
  submitted: (): TransactionFormEvent => ({ type: 'submitted' }),
  multiPriceType: (
    ojol: PaymentTypeOjol,
    paymentMethod: TransactionPaymentMethodEntity,
  ): TransactionFormEvent => ({
    type: 'multiPriceType',
    ojol,
    paymentMethod,
  }),
} as const;

export interface TransactionFormBlocDeps {
  readonly generate: {
    execute(form: TransactionFormEntity): Promise<Either<TransactionError, TransactionFormEntity>>;
  };
  readonly addTransaction: {
    execute(
      form: TransactionFormEntity,
      unsettled?: UnsettledSaleAttempt,
      tapped?: TappedSession,
    ): Promise<SaleAttemptOutcome>;
  };
  readonly addOrderQris: {
    execute(
      form: TransactionFormEntity,
      unsettled?: UnsettledSaleAttempt,
      tapped?: TappedSession,
    ): Promise<SaleAttemptOutcome>;
  };
  /** Reads an open order's status as the service holds it now, before a payment of it is sent. */
  readonly getOrderStatus: {
    execute(orderId: string): Promise<Either<TransactionError, OrderStatus>>;
  };
  /** Whether this device wrote down a payment under the receipt number (its own, maybe unknown). */
  readonly hasOwnPayment: { execute(receiptNumber: string): Promise<boolean> };
  readonly analytics: Pick<AnalyticEventLogger, 'logEvent'>;
}

const DIRECT_SALE: ReadonlySet<TransactionPaymentType> = new Set([
  TransactionPaymentType.cash,
  TransactionPaymentType.transferBank,
  TransactionPaymentType.edc,
  TransactionPaymentType.wallet,
  TransactionPaymentType.other,
]);

const sumTotals = (methods: readonly TransactionPaymentMethodEntity[]) =>
  methods.reduce((total, m) => total + m.total, 0);

/** Cash tendered: the payment carries the amount, its rounding, the change and one cash method. */
export function withCashTendered(form: TransactionFormEntity, nominal: number): TransactionFormEntity {
  return form.copyWith({
    payment: form.payment.copyWith({
      total: nominal,
      roundTotal: Math.ceil(nominal) - nominal,
      changes: DecimalPlaces.limitFraction(nominal - form.grandTotal),
      methods: [new TransactionPaymentMethodEntity({ id: 1, total: nominal, info: 'Cash' })],
    }),
  });
}

/**
 * A chosen method replaces the one with its id in place; a method of another kind replaces the
 * whole list. The payment's total follows the methods.
 */
export function withPaymentMethod(
  form: TransactionFormEntity,
  method: TransactionPaymentMethodEntity,
): TransactionFormEntity {
  const current = form.payment.methods;
  const methods = current.some((m) => m.id === method.id)
    ? current.map((m) => (m.id === method.id ? method : m))
    : [method];
  return form.copyWith({ payment: form.payment.copyWith({ methods, total: sumTotals(methods) }) });
}

/**
 * The checkout form of one payment page and its submission. A submission that arrives while one is
 * running is dropped, so a double tap on "Bayar" records one sale; the other events are handled
 * at once. The payment type goes back to unknown only after a recorded sale or a created QRIS
 * order, so a failed attempt can be retried as it was. What a sale attempt of the cart left with an
 * unknown outcome (on this page or any other), and the open order it is, are read from the cart
 * when a submission starts (see `createForCart`).
 */
export class TransactionFormBloc extends Bloc<TransactionFormEvent, TransactionFormState> {
  /** The cart the form was made from, by its identity. */
  #openedOver: number | undefined;

  constructor(
    private readonly deps: TransactionFormBlocDeps,
    private readonly cart: CartSaleAttempts,
  ) {
    super(TransactionFormState.initial());
    const form = (f: (current: TransactionFormEntity) => TransactionFormEntity) =>
      this.state.copyWith({ formEntity: f(this.state.formEntity) });
    this.on('initializeFromCart', (e, emit) => {
      this.#openedOver = this.cart.current().identity;
      emit(form((f) => formFromCart(f, e.cart)));
    });
    this.on('paymentTypeChanged', (e, emit) =>
      emit(form((f) => f.copyWith({ payment: f.payment.copyWith({ paymentType: e.paymentType }) }))),
    );
    this.on('nominalPayAdded', (e, emit) => emit(form((f) => withCashTendered(f, e.nominal))));
    this.on('paymentMethodChanged', (e, emit) => emit(form((f) => withPaymentMethod(f, e.paymentMethod))));
    this.on('multiPriceType', (e, emit) =>
      emit(
        form((f) => {
          const methods = [e.paymentMethod];
          return f
            .copyWithOrder({ multiPriceType: e.ojol.value })
            .copyWith({ payment: f.payment.copyWith({ methods, total: sumTotals(methods) }) });
        }),
      ),
    );
    this.on('submitted', async (_, emit) => {
      if (this.state.isSubmitting) return;
      // a page left open over a cart that ended since holds lines no cart holds: nothing is sent
      if (this.#openedOver !== undefined && this.#openedOver !== this.cart.current().identity) {
        const failure = left(cartAlreadySettled());
        emit(this.state.copyWith({ failureOrSuccessOption: failure, failureOrSuccessQrisOption: undefined }));
        return;
      }
      const start = this.state.formEntity;
      const submitting =
        start.promos === undefined
          ? start
          : start.copyWith({ promoTotal: start.promos.reduce((t, p) => t + p.value, 0) });
      emit(
        this.state.copyWith({
          failureOrSuccessOption: undefined,
          failureOrSuccessQrisOption: undefined,
          formEntity: submitting,
          isSubmitting: true,
          sale: undefined,
        }),
      );
      await createForCart(
        this.cart,
        submitting,
        (f) => this.#complete(f),
        (done, unsettled, tapped) => this.#send(done, unsettled, tapped),
        (attempt) => {
          if (attempt.kind === 'notCompleted') {
            emit(this.state.copyWith({ failureOrSuccessOption: attempt.failure, isSubmitting: false }));
            return;
          }
          this.#announce(attempt.form, attempt.result, emit);
        },
        (done) => (done.payment.paymentType === TransactionPaymentType.qris ? 'order' : 'sale'),
      );
    });
  }

  #announce(done: TransactionFormEntity, sent: Sent, emit: (state: TransactionFormState) => void): void {
    const { sale, qris } = toldOf(sent);
    const failed = sale?.kind === 'left' || qris?.kind === 'left';
    // a sale found is shown as it was charged, not as this page would charge it now
    const charged = sent.outcome?.kind === 'sale' ? (sent.outcome.form ?? done) : done;
    // which open order the next attempt pays is the cart's to say (an order a failed QRIS attempt
    // saved, none after a cancelled QR voided it), not this form's
    const next = failed
      ? done
      : charged.copyWith({
          payment: charged.payment.copyWith({ paymentType: TransactionPaymentType.unknown }),
        });
    emit(
      this.state.copyWith({
        failureOrSuccessOption: sale,
        failureOrSuccessQrisOption: qris,
        formEntity: next,
        isSubmitting: false,
        sale: sent.outcome?.kind === 'sale' ? sent.outcome.sale : undefined,
      }),
    );
    this.deps.analytics.logEvent('transaction_create');
  }

  /**
   * A payment's first attempt is completed (numbered) once what it pays is known: an open order
   * is read first, and one the service holds void is told and nothing is sent; the cart is then a
   * new sale with its lines, as after a void from the order list.
   */
  async #complete(form: TransactionFormEntity): Promise<Either<TransactionError, TransactionFormEntity>> {
    const orderId = form.transactionId;
    if (form.isFromOrder && orderId !== undefined && Number.isInteger(Number(orderId))) {
      const read = await this.deps.getOrderStatus.execute(orderId);
      if (read.kind === 'left' && !orderGone(read.value)) return read;
      const state = read.kind === 'left' ? 'void' : openOrderState(read.value);
      if (state === 'void') {
        this.cart.ended(this.cart.current().identity, { kind: 'voided', transactionId: form.transactionId });
        return left(orderVoidedElsewhere());
      }
      // maybe paid by this device's own payment whose answer was lost: its attempt asks for its own
      // sale, and is refused if the sale under the number is another's
      if (state === 'paid' && !(await this.deps.hasOwnPayment.execute(form.order.no)))
        return left(orderPaidElsewhere());
    }
    return this.deps.generate.execute(form);
  }

  /** Records the sale, or saves the order and its QRIS payment order, by the payment type. */
  async #send(
    done: TransactionFormEntity,
    unsettled: UnsettledSaleAttempt | undefined,
    tapped: TappedSession | undefined,
  ): Promise<Sent> {
    const { addTransaction, addOrderQris } = this.deps;
    const paymentType = done.payment.paymentType;
    if (
      DIRECT_SALE.has(paymentType) ||
      (paymentType !== TransactionPaymentType.qris &&
        done.order.type.value === OrderType.ojekOnline.value &&
        done.order.multiPriceType)
    )
      return { outcome: await addTransaction.execute(done, unsettled, tapped), qris: false };
    if (paymentType === TransactionPaymentType.qris)
      return { outcome: await addOrderQris.execute(done, unsettled, tapped), qris: true };
    // nothing is sent: what the cart points at stays as it is
    return { outcome: undefined, qris: false };
  }
}

/** What a submission sent (a sale, or an order with its QR) and the outcome; none when nothing was sent. */
interface Sent {
  readonly outcome: SaleAttemptOutcome | undefined;
  readonly qris: boolean;
}

/**
 * What the page is told: the sale's id (a QRIS attempt that found the cart's sale recorded is a
 * sale: no QR is needed), or the QR, or why the attempt failed, on the page's side it was sent.
 */
function toldOf({ outcome, qris }: Sent): {
  readonly sale?: Either<TransactionError, string> | undefined;
  readonly qris?: Either<TransactionError, QrisTransaction> | undefined;
} {
  if (outcome === undefined) return {};
  if (outcome.kind === 'sale') return { sale: outcomeResult(outcome) };
  if (outcome.kind === 'order' && outcome.qr !== undefined) return { qris: outcome.qr };
  const result = outcomeResult(outcome);
  const failure = result.kind === 'left' ? result : left(TransactionError.unexpectedError());
  return qris ? { qris: failure } : { sale: failure };
}
