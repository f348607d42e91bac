import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { OrderListEntity } from '@/domain/entities/order/order_list_entity';
import type { OrderStatus } from '@/domain/entities/order/order_status';
import type { CartLeftBy, UnrecordedSale } from '@/domain/entities/transaction/unrecorded_sale';
import type {
  SaleAttemptOutcome,
  TappedSession,
  UnsettledSaleAttempt,
} from '@/domain/entities/transaction/sale_attempt_outcome';
import type { KeptOrderState, PaidOrder } from '@/domain/entities/transaction/kept_order';
import type { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import type { MostSoldProduct } from '@/domain/entities/transaction/most_sold_product';
import type { SaleTransactionData, TransactionFilter } from '@/domain/entities/transaction/sale_transaction';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { TransactionStatus } from '@/domain/entities/transaction/transaction_status';

/** Two local date-times, the first and the last day of a list's period. */
export interface DatePeriod {
  readonly start: Date;
  readonly end: Date;
}

export interface VoidOrderArgs {
  /** The order's receipt number. */
  readonly salesNoOrder: string;
  /** 0 from the open orders and the QRIS cancellation, 10 from the online store. */
  readonly status: number;
  readonly note?: string | undefined;
  readonly reason?: string | undefined;
  readonly salesId?: number | undefined;
}

export interface OrderListQuery {
  readonly dateRange: DatePeriod;
  readonly page: number;
  /** The value of the chosen sales category. */
  readonly salesType: number;
  readonly search: string;
  /** The value of the chosen web-order status filter. */
  readonly status: number;
  readonly useCache: boolean;
}

/** A number handed out, and the one reading of the clock it was handed out at. */
export interface ReservedSalesNumber {
  readonly number: number;
  readonly at: Date;
}

/** What became of a sale attempt whose outcome was unknown, once reconciled with the service. */
export type SaleAttemptReconciliation =
  | { readonly receiptNumber: string; readonly outcome: 'recorded'; readonly id: string }
  | { readonly receiptNumber: string; readonly outcome: 'dropped' }
  | { readonly receiptNumber: string; readonly outcome: 'unsettled'; readonly error: TransactionError };

/** Sales and open orders on the transaction service, mirrored on the device. */
export interface TransactionRepository {
  /**
   * Records a checked-out sale; its outcome (a sale with its id when stored). Once the service has
   * stored it that is the outcome, even when reading it back or mirroring it fails: the sale exists
   * and must not be rung up again.
   * Its receipt number was taken from the counter when the form was completed; with `unsettled`
   * (the cart's earlier attempt, outcome unknown) that one is asked for first and its number used.
   * `tapped`: the session of the tap; without it, the session held when it is called.
   */
  addTransaction(
    form: TransactionFormEntity,
    named?: { unsettled?: UnsettledSaleAttempt | undefined; tapped?: TappedSession | undefined },
  ): Promise<SaleAttemptOutcome>;
  /**
   * Saves an open order (mirrored unless `saveToLocal` is false); its outcome (the order with its
   * id, or the cart's earlier sale found). `unsettled` and `tapped` as above.
   */
  addOrder(
    form: TransactionFormEntity,
    named?: {
      saveToLocal?: boolean;
      unsettled?: UnsettledSaleAttempt | undefined;
      tapped?: TappedSession | undefined;
    },
  ): Promise<SaleAttemptOutcome>;
  /** Replaces a saved order, addressed by `orderId` as the caller's flow names it; an empty text. */
  updateOrder(orderId: string, form: TransactionFormEntity): Promise<Either<TransactionError, string>>;
  getOrderDetail(orderId: number): Promise<Either<TransactionError, Transaction>>;
  voidOrder(args: VoidOrderArgs): Promise<Either<TransactionError, true>>;
  refundTransaction(sale: Transaction): Promise<Either<AppError, void>>;
  getSaleTransactions(
    filter: TransactionFilter,
    page: number,
  ): Promise<Either<TransactionError, SaleTransactionData[]>>;
  getTransaction(id: string): Promise<Either<TransactionError, Transaction>>;
  getMostSoldProduct(date: Date): Promise<Either<TransactionError, MostSoldProduct>>;
  getOrderList(query: OrderListQuery): Promise<Either<TransactionError, OrderListEntity>>;
  checkStatusOrder(orderId: string): Promise<Either<TransactionError, OrderStatus>>;
  /** The order's new status on the service; the id in the service's answer. */
  updateOrderStatus(orderId: string, status: TransactionStatus): Promise<Either<TransactionError, number>>;
  /**
   * Today's sales counter of this device, raised to the back end's last number of the day (never
   * lowered: a number handed out here stays taken).
   */
  getLastTransactionNumber(): Promise<Either<TransactionError, number>>;
  /** Hands a new sale or order the next number of the day, stored before it is used. */
  reserveSalesNumber(): Promise<Either<TransactionError, ReservedSalesNumber>>;
  /**
   * Reconciles every sale attempt no one is sending with the service: a recorded one is mirrored; one the service
   * does not hold is dropped (its number stays unused) and reported, a sale kept to be told to the
   * cashier; one whose check fails is kept.
   */
  reconcileSaleAttempts(): Promise<SaleAttemptReconciliation[]>;
  /** The sales of this outlet that never reached the service, not yet told to the cashier. */
  unrecordedSales(): Promise<UnrecordedSale[]>;
  /** The cashier has been told of these sales: they are forgotten. */
  forgetUnrecordedSales(receiptNumbers: readonly string[]): Promise<void>;
  /** The attempt's cart was emptied while its outcome was unknown: what is found for it is told. */
  attemptLeft(receiptNumber: string, leftBy?: CartLeftBy): Promise<void>;
  /** Whether this device wrote down a payment (a sale attempt) under the receipt number. */
  hasOwnPayment(receiptNumber: string): Promise<boolean>;
  /**
   * Reads the open order a cart is (by its id), writing nothing: paid, with the sale that paid it
   * as the order reads now (one that cannot be read is not known yet), void, open, or not known.
   */
  readKeptOrder(transactionId: string): Promise<KeptOrderState>;
  /** The sale that paid the open order (by its id), as the order reads now; none when it cannot be read. */
  readPaidOrder(transactionId: string): Promise<PaidOrder | undefined>;
  /**
   * The open order a cart is was found paid through its QR: its sale is written down as found
   * recorded, told on home with its own figures, and every cart that is that order ended.
   */
  keptOrderPaid(sale: Transaction): Promise<void>;
}
