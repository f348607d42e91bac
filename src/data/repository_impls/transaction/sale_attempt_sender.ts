import type { OpenOrderState } from '@/domain/entities/order/open_order_state';
import {
  type SaleAttemptKind,
  type SaleAttemptOutcome,
  failedBeforeSending,
  type TappedSession,
  type UnsettledSaleAttempt,
  underIdentityOf,
} from '@/domain/entities/transaction/sale_attempt_outcome';
import { orderPaidElsewhere } from '@/domain/entities/transaction/sale_attempt_texts';
import type { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { SessionBinding } from '@/data/datasources/remote/transaction/transaction_api';
import { CreateTransactionBodyRequest } from '@/data/models/transaction/create_transaction_body_request';
import type { SaleAttemptRecord, SaleAttemptRequest } from './sale_attempt_records';
import { orderState } from './sale_attempt_search';
import type { SaleAttemptChecks, SaleAttemptsDeps } from './sale_attempt_checks';
import {
  createdOutcome,
  endedBy,
  type Found,
  idempotencyKeyOf,
  isRefusal,
  labelOf,
  lastEnded,
  type PaidElsewhere,
  recordOf,
  sentAs,
  saleAttemptLock,
  stillOut,
  underRecord,
} from './sale_attempt_rules';

export interface CreateArgs {
  /** Whether a recorded order is read back into the local mirror (a sale always is). */
  readonly mirror: boolean;
  /** The cart's earlier attempt whose outcome is unknown: asked for before anything is sent. */
  readonly unsettled?: UnsettledSaleAttempt | undefined;
  /** The session of the tap; without one, the session held now. */
  readonly tapped?: TappedSession | undefined;
}

/**
 * The sending side: an attempt is written down, then sent under its receipt number's lock with
 * its key; a cart's unsettled attempt is asked about first, and an attempt under the number that
 * no cart is locked on waits while it may land. What earlier sessions left is reconciled before
 * anything leaves (`reconcile`).
 */
export class SaleAttemptSender {
  constructor(
    private readonly deps: SaleAttemptsDeps,
    private readonly checks: SaleAttemptChecks,
    private readonly reconcile: () => Promise<unknown>,
  ) {}

  async create(
    kind: SaleAttemptKind,
    form: TransactionFormEntity,
    args: CreateArgs,
  ): Promise<SaleAttemptOutcome> {
    try {
      // the session the attempt is made under: its request leaves under no other
      return await this.#create(kind, form, args, args.tapped ?? { session: this.deps.session() });
    } catch (error) {
      // a failure before anything was sent (a form that makes no body): what was unsettled stays so
      return failedBeforeSending(this.checks.mirror.failureOf(labelOf(kind), error), args.unsettled);
    }
  }

  #create(
    kind: SaleAttemptKind,
    form: TransactionFormEntity,
    args: CreateArgs,
    bound: SessionBinding,
  ): Promise<SaleAttemptOutcome> {
    const receiptNumber = args.unsettled ? args.unsettled.form.order.no : form.order.no;
    // a number is the attempt's identity on the service: without one nothing can be asked or sent
    if (receiptNumber === '')
      return Promise.resolve({ kind: 'nothingRecorded', error: TransactionError.unableToCreate() });
    return this.deps.locks.withLock(saleAttemptLock(receiptNumber), async () => {
      // before anything is sent under a number, its record is asked about: also when this attempt
      // holds its lock, and also when the cart that sends it is not the one locked on it
      const stored = await this.deps.records.find(receiptNumber);
      let next = form;
      let found: Found | PaidElsewhere | undefined;
      if (stored !== undefined && args.unsettled === undefined) {
        const earlier = await this.#earlierOfAnother(stored, form);
        if (earlier.kind !== 'known') return earlier;
        found = earlier.found;
        // the order that attempt saved is the one this payment pays
        if (found?.kind === 'order') next = next.copyWith({ transactionId: found.id });
        if (kind === 'order' && next.isFromOrder)
          return { kind: 'order', id: next.transactionId as string, form: next };
      }
      const unsettled =
        stored === undefined || args.unsettled === undefined
          ? args.unsettled
          : {
              kind: stored.kind,
              form: underRecord(stored, underIdentityOf(args.unsettled, form)),
              attemptId: stored.attemptId,
            };
      if (unsettled) {
        try {
          found = await this.checks.findRecorded(unsettled);
        } catch (error) {
          return { kind: 'unknown', unsettled, error: this.checks.mirror.failureOf('create', error) };
        }
        if (found?.kind === 'void') return { kind: 'voidOrder', receiptNumber: unsettled.form.order.no };
        if (found?.kind === 'paidElsewhere') return { kind: 'paidElsewhere', receiptNumber };
        // also when an order was asked for: the cart's earlier sale was recorded, the cart is paid
        if (found?.kind === 'sale')
          return {
            kind: 'sale',
            id: found.id,
            sale: found.sale,
            form: sentAs(args.unsettled, underIdentityOf(unsettled, form)),
          };
        // none of this attempt is on the service: the open order it pays is read before anything
        // goes for it (a repeat, a step back to QRIS), and one paid was paid by another. The
        // record stays to be reconciled: a request of it may still land, and is told if it does
        const paying = underIdentityOf(unsettled, form);
        if (found === undefined && paying.isFromOrder) {
          let state: OpenOrderState;
          try {
            state = await orderState(this.deps.api, paying);
          } catch (error) {
            return { kind: 'unknown', unsettled, error: this.checks.mirror.failureOf('create', error) };
          }
          if (state === 'void') return { kind: 'voidOrder', receiptNumber };
          if (state === 'paid') return { kind: 'nothingRecorded', error: orderPaidElsewhere() };
        }
        // one attempt per number whatever the kind: another kind waits while a request of this one may land
        if (
          found === undefined &&
          unsettled.kind !== kind &&
          stored !== undefined &&
          this.checks.mayLand(stored)
        )
          return { kind: 'unknown', unsettled, error: stillOut() };
        next = paying;
        // the order saved by the earlier attempt is the one this attempt pays
        if (found?.kind === 'order') next = next.copyWith({ transactionId: found.id });
        if (kind === 'order' && next.isFromOrder)
          return { kind: 'order', id: next.transactionId as string, form: next };
      }
      // what earlier sessions left is reconciled first; this number's record is skipped, its lock is ours
      await this.reconcile();
      const sent = await this.#send(kind, next, args.mirror, unsettled, bound);
      // a found order whose payment is refused is open on the service: known, so the cart is
      // no longer locked, but it is that order from now on and its next payment pays it
      if (found?.kind === 'order' && (sent.kind === 'refused' || sent.kind === 'nothingRecorded'))
        return { ...sent, order: next };
      return sent;
    });
  }

  /**
   * An attempt under the number that no cart is locked on: another session's, so another cashier's
   * maybe (a session's end empties its cart), or one whose cart was emptied. Only the cart locked
   * on an attempt repeats it; any other payment asks the service about it and waits while it is
   * not known, then goes as an attempt of its own, under its cashier and its time, with a key of
   * its own. `known`: nothing of it stands in the way (or the open order it saved, `found`).
   */
  async #earlierOfAnother(
    stored: SaleAttemptRecord,
    form: TransactionFormEntity,
  ): Promise<SaleAttemptOutcome | { readonly kind: 'known'; readonly found?: Found | undefined }> {
    const earlier = { kind: stored.kind, form: underRecord(stored, form), attemptId: stored.attemptId };
    let found: Found | PaidElsewhere | undefined;
    let state: OpenOrderState | undefined;
    try {
      found = await this.checks.findRecorded(earlier);
      // the open order this payment is for, read as the cart's own repeat reads it
      if (found === undefined && form.isFromOrder) state = await orderState(this.deps.api, form);
    } catch (error) {
      this.checks.mirror.logFailure('ask before a payment', error);
      return { kind: 'nothingRecorded', error: stillOut() };
    }
    const receiptNumber = stored.receiptNumber;
    if (found?.kind === 'void' || state === 'void') return { kind: 'voidOrder', receiptNumber };
    if (found?.kind === 'paidElsewhere') return { kind: 'paidElsewhere', receiptNumber };
    if (state === 'paid') return { kind: 'nothingRecorded', error: orderPaidElsewhere() };
    // the payment it made was recorded: the cart is paid by it
    if (found?.kind === 'sale') return { kind: 'sale', id: found.id, sale: found.sale, form: earlier.form };
    if (found === undefined && this.checks.mayLand(stored))
      return { kind: 'nothingRecorded', error: stillOut() };
    return { kind: 'known', found };
  }

  /** Writes the attempt down, sends it and settles what its answer tells. Runs under its lock. */
  async #send(
    kind: SaleAttemptKind,
    form: TransactionFormEntity,
    mirror: boolean,
    unsettled: UnsettledSaleAttempt | undefined,
    bound: SessionBinding,
  ): Promise<SaleAttemptOutcome> {
    const body = CreateTransactionBodyRequest.fromDomain(form);
    let record: SaleAttemptRecord;
    let repeat: boolean;
    try {
      // a repeat of the attempt keeps its id, so its key; a request of it may still land. Another's
      // attempt under the number, known by now, is none of this one's
      const earlier = unsettled === undefined ? undefined : await this.deps.records.find(form.order.no);
      const same = earlier?.kind === kind ? earlier : undefined;
      // a refusal says nothing of an earlier request under the number, of any kind, that may land
      repeat =
        same?.sent === true ||
        (earlier !== undefined && this.checks.mayLand(earlier)) ||
        (unsettled?.kind === kind && unsettled.form.order.no === form.order.no);
      const attemptId = same?.attemptId ?? (unsettled?.kind === kind ? unsettled.attemptId : undefined);
      const leaving: SaleAttemptRequest = { leftAt: this.deps.clock.nowMs() };
      const requests: SaleAttemptRequest[] = [...(same?.requests ?? []), leaving];
      record = {
        ...recordOf(kind, form, mirror),
        attemptId: attemptId ?? newAttemptId(),
        sent: true,
        requests,
        sentOrderDate: body.order.date,
      };
      this.checks.requestLeaves(record, leaving, requests.length - 1);
      // committed before the request leaves: a crash from here on leaves the attempt to be asked
      await this.deps.records.put(record);
    } catch (error) {
      // nothing was sent: the failure is plain
      return { kind: 'nothingRecorded', error: this.checks.mirror.failureOf('create', error) };
    }
    const { api } = this.deps;
    let id: number | undefined;
    try {
      const key = idempotencyKeyOf(record);
      id = await (kind === 'sale'
        ? api.createTransaction(body, key, bound)
        : api.createOrder(body, key, bound));
    } catch (error) {
      const failure = this.checks.mirror.failureOf(labelOf(kind), error);
      if (endedBy(failure)) record = await this.#requestEnded(record);
      // a repeat refused says nothing of the first request, which may still be held and land
      if (!isRefusal(failure) || repeat) return this.#afterUnknown(record, form, failure);
      await this.checks.mirror.afterStored(labelOf(kind), () =>
        this.deps.records.remove(record.receiptNumber),
      );
      return { kind: 'refused', error: failure };
    }
    // an attempt answered without its id: stored, but where is unknown
    if (id === undefined) return this.#afterUnknown(record, form, TransactionError.serverError());
    // the record is on the service from here on: what follows may fail, the record stands
    const sale = await this.checks.mirrorCreated(record, id, { told: 'ifLeft' });
    return createdOutcome(kind, String(id), form, sale);
  }

  /** The attempt's last request seen to end: written down, so none of it is waited for. */
  async #requestEnded(record: SaleAttemptRecord): Promise<SaleAttemptRecord> {
    const requests = lastEnded(record.requests ?? []);
    const ended = { ...record, requests };
    try {
      await this.deps.records.update(record.receiptNumber, { requests });
    } catch (error) {
      // not written: it is waited for as one that may land
      this.checks.mirror.logFailure('a request seen to end', error);
      return record;
    }
    return ended;
  }

  /** One check of the service before a failure with an unknown outcome is told to anyone. */
  async #afterUnknown(
    record: SaleAttemptRecord,
    form: TransactionFormEntity,
    failure: TransactionError,
  ): Promise<SaleAttemptOutcome> {
    try {
      const recorded = await this.checks.reconcileIfRecorded(record, { told: 'ifLeft' });
      if (recorded?.kind === 'void') return { kind: 'voidOrder', receiptNumber: form.order.no };
      if (recorded !== undefined) return createdOutcome(record.kind, recorded.id, form, recorded.sale);
    } catch (error) {
      this.checks.mirror.logFailure('check after an unknown outcome', error);
    }
    const unsettled = { kind: record.kind, form, attemptId: record.attemptId };
    return { kind: 'unknown', unsettled, error: failure };
  }
}

const newAttemptId = (): string => crypto.randomUUID();
