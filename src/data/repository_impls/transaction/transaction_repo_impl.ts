/*
 * Answers the app's calls about sales and orders by passing each to one of a few collaborators.
 * SaleAttempts handles creating a sale or order and following up attempts whose outcome is not
 * settled; the remote API takes plain requests directly; SaleMirror reads sales back and logs
 * failures. Methods that return an Either report failure as a left value, and many of them run in
 * one shared guard that turns a thrown error into that left. Account ids are read afresh from the
 * stored account record on each call that needs them, so nothing about the account is held between
 * calls.
 */
import { consoleDataLog, type DataLog } from '@/core/loggers/data_log';
import type { DeviceInfo } from '@/platform/device_info/device_identity';
import { AppError } from '@/platform/errors/app_error';
import { formatDate } from '@/core/utils/datetime_formatter';
import { type Either, left, right } from '@/platform/either/either';
import { OrderUtils } from '@/core/utils/order_utils';
import type { OrderListEntity } from '@/domain/entities/order/order_list_entity';
import type { OrderStatus } from '@/domain/entities/order/order_status';
import { openOrderState, orderGone } from '@/domain/entities/order/open_order_state';
import type { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import type { MostSoldProduct } from '@/domain/entities/transaction/most_sold_product';
import type { SaleTransactionData, TransactionFilter } from '@/domain/entities/transaction/sale_transaction';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import type { CartLeftBy, UnrecordedSale } from '@/domain/entities/transaction/unrecorded_sale';
import type {
  SaleAttemptOutcome,
  TappedSession,
  UnsettledSaleAttempt,
} from '@/domain/entities/transaction/sale_attempt_outcome';
import { type KeptOrderState, type PaidOrder, paidThroughQr } from '@/domain/entities/transaction/kept_order';
import { voidOutcomeUnknown } from '@/domain/entities/transaction/sale_attempt_texts';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import type {
  OrderListQuery,
  SaleAttemptReconciliation,
  ReservedSalesNumber,
  TransactionRepository,
  VoidOrderArgs,
} from '@/domain/repositories/transaction/transaction_repository';
import type { Clock } from '@/platform/clock/clock';
import type { SessionDataAccess } from '@/data/datasources/local/session/session_data_access';
import { REFUND_FAILED } from '@/data/datasources/remote/transaction/transaction_api';
import { OrderListRequestBody } from '@/data/models/order/order_list_request_body';
import { OrderVoidRequestBody } from '@/data/models/order/order_void_request_body';
import { SaleListBody } from '@/data/models/report/sale_list_body';
import { CreateTransactionBodyRequest } from '@/data/models/transaction/create_transaction_body_request';
import { RefundTransReq } from '@/data/models/transaction/refund_trans_req';
import { UpdateStatusOrderReq } from '@/data/models/transaction/create_transaction_response';
import type { SaleAttemptsDeps } from './sale_attempt_checks';
import { SaleAttempts } from './sale_attempts';
import { PAGE_SIZE } from './sale_attempt_search';
import { SaleMirror } from './sale_mirror';
import type { SalesNumberRun } from './sales_number_run';

/**
 * Messages for a left value when local data is absent: a refund uses the first, an order status
 * change the second, and the last sales number the other two. In each case the method returns
 * before any request is sent.
 */
export const ACCOUNT_DATA_MISSING = 'Gagal mendapatkan data akun';
export const OUTLET_ID_MISSING = 'Gagal mendapatkan outlet id';
export const ACCOUNT_INFO_MISSING = 'Gagal mengambil informasi akun';
export const SESSION_MISSING = 'Tidak ada sesi user';

/**
 * The whole object is also handed to SaleAttempts, which is why it extends that class's
 * dependencies; the API, store, records and account data used below come from the base type.
 */
export interface TransactionRepoDeps extends SaleAttemptsDeps {
  readonly sessionData: SessionDataAccess;
  readonly clock: Clock;
  readonly deviceInfo: DeviceInfo;
  /**
   * This start of the app: the device's counter may have lost its last commits (a power cut), so
   * a start asks the service's last number before it hands one out, unless the last run ended cleanly.
   */
  readonly run?: SalesNumberRun | undefined;
}

/** The account record's ids; a read that needs one and finds no record fails before it sends. */
class NoAccount extends Error {
  override readonly name = 'NoAccount';
  constructor() {
    super('no account record is stored');
  }
}

export class TransactionRepoImpl implements TransactionRepository {
  readonly #log: DataLog;

  readonly #attempts: SaleAttempts;

  readonly #mirror: SaleMirror;

  constructor(private readonly deps: TransactionRepoDeps) {
    this.#log = deps.log ?? consoleDataLog;
    this.#attempts = new SaleAttempts(deps);
    this.#mirror = new SaleMirror(deps.api, deps.store, this.#log, 'TransactionRepoImpl');
  }

  /**
   * A sale is created with mirroring always on, whereas addOrder lets its caller turn it off. Both
   * end in the same create call, told apart by the kind passed first.
   */
  addTransaction(
    form: TransactionFormEntity,
    named: { unsettled?: UnsettledSaleAttempt | undefined; tapped?: TappedSession | undefined } = {},
  ): Promise<SaleAttemptOutcome> {
    const { unsettled, tapped } = named;
    return this.#attempts.create('sale', form, { mirror: true, unsettled, tapped });
  }

  addOrder(
    form: TransactionFormEntity,
    named: {
      saveToLocal?: boolean;
      unsettled?: UnsettledSaleAttempt | undefined;
      tapped?: TappedSession | undefined;
    } = {},
  ): Promise<SaleAttemptOutcome> {
    // Mirroring is skipped only on an explicit false; leaving saveToLocal out counts as true.
    return this.#attempts.create('order', form, {
      mirror: named.saveToLocal ?? true,
      unsettled: named.unsettled,
      tapped: named.tapped,
    });
  }

  reconcileSaleAttempts(): Promise<SaleAttemptReconciliation[]> {
    return this.#attempts.reconcile();
  }

  unrecordedSales(): Promise<UnrecordedSale[]> {
    return this.#attempts.unrecordedSales();
  }

  forgetUnrecordedSales(receiptNumbers: readonly string[]): Promise<void> {
    return this.#attempts.forgetUnrecordedSales(receiptNumbers);
  }

  attemptLeft(receiptNumber: string, leftBy?: CartLeftBy): Promise<void> {
    return this.#attempts.attemptLeft(receiptNumber, leftBy);
  }

  hasOwnPayment(receiptNumber: string): Promise<boolean> {
    return this.#attempts.hasOwnPayment(receiptNumber);
  }

  /**
   * Asks for the order's status first and reads the whole order only when that status is neither
   * void nor open. Whatever cannot be established ends as 'unknown', never as a guess: if the
   * status says paid but the sale itself cannot be read, the answer is still 'unknown'.
   */
  async readKeptOrder(transactionId: string): Promise<KeptOrderState> {
    let status: OrderStatus | undefined;
    try {
      status = (await this.deps.api.checkStatusOrder(transactionId)).data?.toDomain();
    } catch (error) {
      // An error saying the order is gone is an answer in itself and counts as voided. Any other
      // failure, such as a lost connection, tells nothing about the order, so it is logged and
      // reported as unknown.
      if (TransactionError.is(error) && orderGone(error)) return { kind: 'voided' };
      this.#mirror.logFailure('readKeptOrder', error);
      return { kind: 'unknown' };
    }
    if (status === undefined) return { kind: 'unknown' };
    const state = openOrderState(status);
    if (state === 'void') return { kind: 'voided' };
    if (state === 'open') return { kind: 'open' };
    // A 'paid' result has to carry the sale and how it was paid, and the status alone holds
    // neither, hence the second request.
    const paid = await this.readPaidOrder(transactionId);
    return paid === undefined ? { kind: 'unknown' } : { kind: 'paid', ...paid };
  }

  /**
   * Gives undefined for an id that is not all digits, for a failed read and for an answer without
   * data; only the failed read is logged. It does not throw for these, so readKeptOrder can call
   * it outside its own try.
   */
  async readPaidOrder(transactionId: string): Promise<PaidOrder | undefined> {
    // the sale keeps the order's id and number, and the order read by its id answers it; who
    // paid it, and what, is the sale's to say
    let sale: Transaction | undefined;
    try {
      // Number() is too lenient to do this check: it turns an empty string into 0 and '1e3' into
      // 1000, so such an id would ask for a different order.
      if (/^\d+$/.test(transactionId))
        sale = (await this.deps.api.showOrder(Number(transactionId))).data?.toDomain();
    } catch (error) {
      this.#mirror.logFailure('readPaidOrder', error);
    }
    return sale === undefined ? undefined : { sale, byItsQr: paidThroughQr(sale) };
  }

  /**
   * Works in three steps: keep a record of the paid sale, read the sale back from the service,
   * then report it as found. The first step has its own try, so a missing account or a failed
   * write is logged and the other two steps still run.
   */
  async keptOrderPaid(sale: Transaction): Promise<void> {
    const receiptNumber = sale.order.no;
    try {
      const earlier = await this.deps.records.find(receiptNumber);
      // A record already kept under this receipt number is left as it is; one is written only when
      // none exists.
      if (earlier === undefined) {
        const account = this.#account();
        const device = await this.deps.deviceInfo.getInfo();
        // The order's date may be absent. The record's day then falls back to the current day,
        // while orderedAt stays undefined instead of taking a made-up time.
        const at = sale.order.date;
        await this.deps.records.put({
          kind: 'sale',
          receiptNumber,
          attemptId: '',
          outletId: String(account.kavari_outlet_id),
          deviceId: device.id,
          day: formatDate(at ?? this.deps.clock.now(), 'yyyy-MM-dd'),
          mirror: false,
          // what was paid, as the service holds it: not the cart's figures
          grandTotal: sale.grandTotal,
          orderedAt: at?.getTime(),
          foundRecorded: sale.id,
        });
      }
    } catch (error) {
      this.#mirror.logFailure('keptOrderPaid', error);
    }
    if (/^\d+$/.test(sale.id)) await this.#mirror.readBack(Number(sale.id), 'keptOrderPaid');
    this.#attempts.foundRecorded(receiptNumber, 'sale', sale.id);
  }

  updateOrder(orderId: string, form: TransactionFormEntity): Promise<Either<TransactionError, string>> {
    return this.#guard('updateOrder', async () => {
      // The answer's content is not used: a request that does not throw is the success, and the
      // empty string only fills the result type.
      await this.deps.api.updateOrder(CreateTransactionBodyRequest.fromDomain(form), orderId);
      return right('');
    });
  }

  getOrderDetail(orderId: number): Promise<Either<TransactionError, Transaction>> {
    return this.#guard('getOrderDetail Error', async () => {
      const { data } = await this.deps.api.showOrder(orderId);
      // An answer without data is thrown rather than returned, so the guard logs it and gives the
      // caller an unexpected error.
      if (!data) throw new TypeError(`order ${orderId}: the answer has no "data"`);
      return right(data.toDomain());
    });
  }

  /** Not while a payment or save under the order's number is out or unknown, in any tab. */
  voidOrder(args: VoidOrderArgs): Promise<Either<TransactionError, true>> {
    const refused = () => left(voidOutcomeUnknown());
    // The void is passed as a callback, not started here, so whenKnown decides whether the request
    // goes out at all. When it may not, refused supplies the left value instead.
    return this.#guard('voidOrder', () =>
      this.#attempts.whenKnown(args.salesNoOrder, () => this.#void(args), refused),
    );
  }

  async #void(args: VoidOrderArgs): Promise<Either<TransactionError, true>> {
    // With no account record this throws before anything is sent, and the guard around the caller
    // turns it into a left. An id that is null in the record is sent as undefined.
    const account = this.#account();
    const body = new OrderVoidRequestBody({
      userId: account.kavari_user_id ?? undefined,
      authUserId: account.kavari_user_id ?? undefined,
      outletId: account.kavari_outlet_id ?? undefined,
      type: 1,
      salesNoOrder: args.salesNoOrder,
      salesId: args.salesId,
      reason: args.reason ?? '',
      note: args.note ?? '',
      date: formatDate(this.deps.clock.now(), 'yyyy-MM-dd HH:mm:ss'),
      status: args.status,
    });
    await this.deps.api.voidOrder(body);
    return right(true as const);
  }

  /**
   * Any accepted refund is a success: it stands on the service whatever the answer says, so a
   * read-back or mirror failure after it is only logged.
   */
  async refundTransaction(sale: Transaction): Promise<Either<AppError, void>> {
    const account = this.deps.accountData.getAccountData();
    const userId = account?.kavari_user_id;
    const outletId = account?.kavari_outlet_id;
    // Compared with undefined and null explicitly, so an id of 0 would still count as present.
    if (userId === undefined || userId === null || outletId === undefined || outletId === null) {
      return left(new AppError(ACCOUNT_DATA_MISSING));
    }
    let body: RefundTransReq;
    // Only the building of the request is covered here. A failure at this point means no refund
    // was sent, so reporting it as failed is accurate.
    try {
      const device = await this.deps.deviceInfo.getInfo();
      if (!sale.refund) throw new TypeError('the sale has no refund record');
      body = RefundTransReq.fromDomain(device, outletId, sale.refund, sale, userId);
    } catch (error) {
      this.#mirror.logFailure('refundTransaction', error);
      return left(new AppError(REFUND_FAILED));
    }
    // The API reports a refused refund as a left value, which is passed on unchanged. Everything
    // after this check runs with the refund already accepted.
    const refunded = await this.deps.api.refundTransaction(sale.order.no, body);
    if (refunded.kind === 'left') return refunded;
    // kept pages of the sales list would still show the sale as paid on the reload that follows
    await this.#mirror.afterStored('refundTransaction', () => this.deps.api.forgetSaleLists());
    // saleId is called inside the callback on purpose: an id it rejects then counts as a failed
    // read-back and does not turn an accepted refund into an error.
    await this.#mirror.afterStored('refundTransaction', async () => {
      await this.#mirror.read(saleId(sale.id), 'refundTransaction');
    });
    return right(undefined);
  }

  getSaleTransactions(
    filter: TransactionFilter,
    page: number,
  ): Promise<Either<TransactionError, SaleTransactionData[]>> {
    return this.#guard('getSaleTransactions', async () => {
      this.#log({ message: 'fetching from remote...', name: 'TransactionRepoImpl', error: undefined });
      const account = this.deps.accountData.getAccountData();
      if (!account) return left(TransactionError.unableToFetch());
      // Only the day of each filter bound is sent. A filter from 14:00 to 16:00 on one day
      // therefore asks for that whole day, with the same date as start and end.
      const body = SaleListBody.completedSales({
        cashierName: '',
        limit: PAGE_SIZE,
        outletId: account.kavari_outlet_id ?? undefined,
        page,
        search: filter.keyword,
        sort: filter.sort?.name,
        startDate: formatDate(filter.startDateTime, 'yyyy-MM-dd'),
        endDate: formatDate(filter.endDateTime, 'yyyy-MM-dd'),
      });
      const answer = await this.deps.api.fetchTransactions(body, true);
      // An answer without data becomes an empty list, not an error.
      return right((answer.data ?? []).map((row) => row.toSaleTransactionDomain()));
    });
  }

  getTransaction(id: string): Promise<Either<TransactionError, Transaction>> {
    return this.#guard('getTransaction', async () => {
      this.#log({ message: 'fetching from remote...', name: 'TransactionRepoImpl', error: undefined });
      // the copy on the device is never read back here: a failed write must not hide the sale
      return right(await this.#mirror.read(saleId(id), 'getTransaction'));
    });
  }

  getMostSoldProduct(date: Date): Promise<Either<TransactionError, MostSoldProduct>> {
    return this.#guard('getMostSoldProduct', async () => {
      const outletId = this.#account().kavari_outlet_id;
      // An account record without an outlet id is treated like no record at all, because this
      // request cannot be made without one.
      if (outletId === undefined || outletId === null) throw new NoAccount();
      const { data } = await this.deps.api.getMostSoldProduct(formatDate(date, 'yyyy-MM-dd'), outletId);
      // A record that names no product is reported as not found, the same as no record.
      if (!data || data.productId === undefined) return left(TransactionError.notFound());
      return right(data.toDomain());
    });
  }

  getOrderList(query: OrderListQuery): Promise<Either<TransactionError, OrderListEntity>> {
    return this.#guard('getOrderList', async () => {
      // Needs an account record but not an outlet id: a null one is sent as undefined, unlike in
      // getMostSoldProduct, which stops there.
      const account = this.#account();
      const body = OrderListRequestBody.newestFirst({
        limit: PAGE_SIZE,
        page: query.page,
        search: query.search,
        startDate: formatDate(query.dateRange.start, 'yyyy-MM-dd'),
        endDate: formatDate(query.dateRange.end, 'yyyy-MM-dd'),
        outletId: account.kavari_outlet_id ?? undefined,
        salesType: query.salesType,
        status: query.status,
      });
      const answer = await this.deps.api.getOrderList(body, query.useCache);
      return right(answer.toDomain());
    });
  }

  checkStatusOrder(orderId: string): Promise<Either<TransactionError, OrderStatus>> {
    return this.#guard('checkStatusOrder Error', async () => {
      const { data } = await this.deps.api.checkStatusOrder(orderId);
      // Here a missing status is an error for the caller, while readKeptOrder asks the same
      // endpoint and takes it as 'unknown'.
      if (!data) return left(TransactionError.serverError());
      return right(data.toDomain());
    });
  }

  async updateOrderStatus(
    orderId: string,
    status: TransactionStatus,
  ): Promise<Either<TransactionError, number>> {
    const outletId = this.deps.accountData.getAccountData()?.kavari_outlet_id;
    if (outletId === undefined || outletId === null) {
      return left(TransactionError.unexpectedError(OUTLET_ID_MISSING));
    }
    const request = new UpdateStatusOrderReq({
      id: orderId,
      outletId,
      status: status.id,
      date: formatDate(this.deps.clock.now(), 'yyyy-MM-dd HH:mm:ss'),
    });
    // This API call answers with an Either of its own, so it is returned as it is, without the
    // guard.
    return this.deps.api.updateStatusOrder(request);
  }

  /**
   * Fetches the last sales number the service holds for this device and outlet today, then brings
   * the device's own counter up to it. The result is what the store returns after that, not the
   * service's number itself.
   */
  async getLastTransactionNumber(): Promise<Either<TransactionError, number>> {
    const { api, store, accountData, sessionData, clock } = this.deps;
    try {
      this.#log({ message: 'get from remote...', name: 'getLastTransactionNumber', error: undefined });
      const account = accountData.getAccountData();
      if (!account) return left(TransactionError.serverError(ACCOUNT_INFO_MISSING));
      const session = sessionData.getSession();
      if (!session) return left(TransactionError.serverError(SESSION_MISSING));
      // Stays 0 when the service reports not found, and also when it answers without a sales
      // number or with an empty one. All three go on to the same raise below.
      let remote = 0;
      try {
        const answer = await api.getLastSalesNumber(
          formatDate(clock.now(), 'yyyy-MM-dd'),
          session.deviceId,
          String(account.kavari_outlet_id ?? ''),
        );
        const salesNumber = answer.data?.salesNumber;
        if (salesNumber !== undefined && salesNumber !== '') {
          remote = OrderUtils.decodeSalesOrderNum(salesNumber);
        }
      } catch (error) {
        // no sale of this device on the service today: its count starts at 0
        if (!TransactionError.is(error) || error.type !== 'notFound') throw error;
      }
      // a number this device handed out stays taken, recorded by the service or not
      const raised = await store.raiseSalesNumberTo(remote);
      // Reached only once the service has answered and the store has taken the number. Any earlier
      // return or error leaves the run unconfirmed.
      this.deps.run?.counterConfirmed();
      return right(raised);
    } catch (error) {
      return left(this.#mirror.failureOf('getLastTransactionNumber', error));
    }
  }

  async reserveSalesNumber(): Promise<Either<TransactionError, ReservedSalesNumber>> {
    const { run, store } = this.deps;
    try {
      // With a run, the number comes from it, and it is given the service lookup to call if it
      // needs one. Without a run, the store hands out the next number with no lookup.
      const reserved = run
        ? await run.reserve(() => this.getLastTransactionNumber())
        : await store.reserveSalesNumber();
      return right(reserved);
    } catch (error) {
      // The cause goes to the log only; unlike in the guard, even a TransactionError from below
      // reaches the caller as a plain unexpected error.
      this.#mirror.logFailure('reserveSalesNumber', error);
      return left(TransactionError.unexpectedError());
    }
  }

  /**
   * Throws instead of returning a left, so it must be called where a catch turns the error into a
   * result. Methods that answer a missing account with their own message read the account data
   * directly.
   */
  #account() {
    const account = this.deps.accountData.getAccountData();
    if (!account) throw new NoAccount();
    return account;
  }

  /** A `TransactionError` from below passes unchanged; anything else is logged and unexpected. */
  async #guard<T>(
    label: string,
    work: () => Promise<Either<TransactionError, T>>,
  ): Promise<Either<TransactionError, T>> {
    try {
      // The await matters: returning the bare promise would let a rejection leave the method
      // without passing through the catch.
      return await work();
    } catch (error) {
      return left(this.#mirror.failureOf(label, error));
    }
  }
}

/** A sale's id as the service's integer; anything else is no sale the service can have. */
function saleId(id: string): number {
  // Accepts digits only, so '', '-5', '1.5' and ' 12' all throw, while '007' becomes 7. Both
  // callers run it inside a callback whose errors are handled.
  if (!/^\d+$/.test(id)) throw new TypeError(`sale id ${JSON.stringify(id)} is not an integer`);
  return Number(id);
}
