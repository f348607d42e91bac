import { DEFAULT_TIMEOUT_MS } from '@/core/http_client/create_http_client';
import { consoleDataLog, type DataLog } from '@/core/loggers/data_log';
import { formatDate, parseDate } from '@/core/utils/datetime_formatter';
import type { OpenOrderState } from '@/domain/entities/order/open_order_state';
import type { CartLeftBy, UnrecordedSale } from '@/domain/entities/transaction/unrecorded_sale';
import {
  type SaleAttemptKind,
  type SaleAttemptOutcome,
  failedBeforeSending,
  type TappedSession,
  type UnsettledSaleAttempt,
  underIdentityOf,
} from '@/domain/entities/transaction/sale_attempt_outcome';
import { orderPaidElsewhere, earlierAttemptStillOut } from '@/domain/entities/transaction/sale_attempt_texts';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import {
  TransactionCashierEntity,
  type TransactionFormEntity,
} from '@/domain/entities/transaction/form/transaction_form_entity';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { SaleAttemptReconciliation } from '@/domain/repositories/transaction/transaction_repository';
import type { Clock } from '@/platform/clock/clock';
import type { WebLocks } from '@/platform/web_locks/web_locks';
import type { AccountDataAccessImpl } from '@/data/datasources/local/account/account_data_access';
import type { SaleAttemptRecord, SaleAttemptRecords, SaleAttemptRequest } from './sale_attempt_records';
import type { TransactionStore } from '@/data/datasources/local/transaction/transaction_store';
import type { TransactionApi } from '@/data/datasources/remote/transaction/transaction_api';
import {
  BODY_DATE_PATTERN,
  CreateTransactionBodyRequest,
} from '@/data/models/transaction/create_transaction_body_request';
import { SaleMirror } from './sale_mirror';
import type { KeptCartRepoImpl } from '@/data/repository_impls/cart/kept_cart_repo_impl';
import { SaleAttemptRecordedEvent } from '@/domain/events/sale_attempt_recorded_event';
import { orderPaid, orderState, orderStateOf, recordedId } from './sale_attempt_search';
import type { SessionBinding } from '@/data/datasources/remote/transaction/transaction_api';

/** A request the client gave up on (or a dead page's) is taken to have landed or died within three time-outs. */
export const REQUEST_LANDS_WITHIN_MS = 3 * DEFAULT_TIMEOUT_MS;

export interface SaleAttemptsDeps {
  readonly api: TransactionApi;
  readonly store: TransactionStore;
  /** The sale attempts, in the device's database. */
  readonly records: SaleAttemptRecords;
  /** Shared by every tab: an attempt being sent holds the lock of its receipt number. */
  readonly locks: WebLocks;
  /** Where a failure no one waits for is reported, as non-fatal: an attempt dropped, a kept cart not told. */
  readonly reportNonFatal?: ((error: unknown, reason: string) => void) | undefined;
  readonly accountData: AccountDataAccessImpl;
  readonly log?: DataLog | undefined;
  /** The kept cart: told first of an attempt found recorded, so a cart made after it reads it. */
  readonly keptCart?: Pick<KeptCartRepoImpl, 'recordedElsewhere'> | undefined;
  /** Where an attempt found recorded is announced: a cart locked on it is settled. */
  readonly recordedEvents?: { notify(event: SaleAttemptRecordedEvent): void } | undefined;
  /** When each request leaves, and whether one may still land. */
  readonly clock: Clock;
  /**
   * Where the window of each request this page has seen ends, on the clock that does not jump
   * (`Clock.monotonicMs`): one map for the page, shared by its outboxes; fixed when the request
   * leaves, or when a request an earlier page sent is first read.
   */
  readonly windowEnds?: Map<string, number> | undefined;
  /** The session held now: an attempt's requests belong to the one its attempt was made under. */
  readonly session: () => object | undefined;
}

export interface CreateArgs {
  /** Whether a recorded order is read back into the local mirror (a sale always is). */
  readonly mirror: boolean;
  /** The cart's earlier attempt whose outcome is unknown: asked for before anything is sent. */
  readonly unsettled?: UnsettledSaleAttempt | undefined;
  /** The session of the tap; without one, the session held now. */
  readonly tapped?: TappedSession | undefined;
}

/**
 * The rules of a sale or open order whose answer may be lost. A sale attempt is written down before
 * it is sent and sent with a key the service can deduplicate on; a refusal or a record made
 * decides it, anything else leaves its outcome unknown, and one check of the service
 * follows before the caller hears of a failure. The next attempt for the same cart asks the
 * service about the unsettled attempt first and sends under its receipt number only when the
 * service does not hold it; only that cart repeats an attempt. While an attempt is out, its
 * receipt number's lock is held, so no reconciling (of this tab or another) takes its record away.
 * Every answer is told: to the cart that made the attempt, or, once it is gone, on home.
 */
export class SaleAttempts {
  readonly #mirror: SaleMirror;
  readonly #windowEnds: Map<string, number>;

  constructor(private readonly deps: SaleAttemptsDeps) {
    this.#mirror = new SaleMirror(deps.api, deps.store, deps.log ?? consoleDataLog, 'SaleAttempts');
    this.#windowEnds = deps.windowEnds ?? new Map();
  }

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
      return failedBeforeSending(this.#mirror.failureOf(labelOf(kind), error), args.unsettled);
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
          found = await this.#findRecorded(unsettled);
        } catch (error) {
          return { kind: 'unknown', unsettled, error: this.#mirror.failureOf('create', error) };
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
            return { kind: 'unknown', unsettled, error: this.#mirror.failureOf('create', error) };
          }
          if (state === 'void') return { kind: 'voidOrder', receiptNumber };
          if (state === 'paid') return { kind: 'nothingRecorded', error: orderPaidElsewhere() };
        }
        // one attempt per number whatever the kind: another kind waits while a request of this one may land
        if (found === undefined && unsettled.kind !== kind && stored !== undefined && this.#mayLand(stored))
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
      found = await this.#findRecorded(earlier);
      // the open order this payment is for, read as the cart's own repeat reads it
      if (found === undefined && form.isFromOrder) state = await orderState(this.deps.api, form);
    } catch (error) {
      this.#mirror.logFailure('ask before a payment', error);
      return { kind: 'nothingRecorded', error: stillOut() };
    }
    const receiptNumber = stored.receiptNumber;
    if (found?.kind === 'void' || state === 'void') return { kind: 'voidOrder', receiptNumber };
    if (found?.kind === 'paidElsewhere') return { kind: 'paidElsewhere', receiptNumber };
    if (state === 'paid') return { kind: 'nothingRecorded', error: orderPaidElsewhere() };
    // the payment it made was recorded: the cart is paid by it
    if (found?.kind === 'sale') return { kind: 'sale', id: found.id, sale: found.sale, form: earlier.form };
    if (found === undefined && this.#mayLand(stored)) return { kind: 'nothingRecorded', error: stillOut() };
    return { kind: 'known', found };
  }

  /**
   * Reconciles every sale attempt of this outlet with the service that no one is sending: a recorded one is
   * mirrored, one the service does not hold is dropped (its number stays unused) and reported,
   * one whose check fails is kept.
   */
  reconcile(): Promise<SaleAttemptReconciliation[]> {
    return this.deps.records.reconciling(() => this.#reconcileAll());
  }

  async #reconcileAll(): Promise<SaleAttemptReconciliation[]> {
    let records: SaleAttemptRecord[];
    try {
      records = await this.deps.records.all();
    } catch (error) {
      this.#mirror.logFailure('reconcileSaleAttempts', error);
      return [];
    }
    const reconciled: SaleAttemptReconciliation[] = [];
    for (const { receiptNumber } of records.filter((r) => this.#isOwn(r) && isOpen(r))) {
      const outcome = await this.deps.locks.ifAvailable(saleAttemptLock(receiptNumber), () =>
        this.#reconcileOne(receiptNumber),
      );
      if (!outcome.held && outcome.value !== undefined) reconciled.push(outcome.value);
    }
    return reconciled;
  }

  async #reconcileOne(receiptNumber: string): Promise<SaleAttemptReconciliation | undefined> {
    try {
      // read again under the lock: its sender may have reconciled it since the list was read
      const record = await this.deps.records.find(receiptNumber);
      if (record === undefined || !isOpen(record)) return undefined;
      const recorded = await this.#reconcileIfRecorded(record);
      // an order voided on the service: its record is ended, the cart locked on it learns at its next send
      if (recorded?.kind === 'void') return { receiptNumber, outcome: 'dropped' };
      if (recorded !== undefined) {
        // no one saw it succeed (its cart was emptied, or it is locked on it still): the cashier is
        // told a sale was recorded after all; an order found is open on the service, in the order
        // list, and was never paid
        if (record.kind === 'sale') await this.deps.records.put({ ...record, foundRecorded: recorded.id });
        this.foundRecorded(receiptNumber, record.kind, recorded.id);
        return { receiptNumber, outcome: 'recorded', id: recorded.id };
      }
      // none is no word while a request of it (a dead page's too) may still land
      if (this.#mayLand(record)) return { receiptNumber, outcome: 'unsettled', error: stillOut() };
      // the open order it paid was paid at another phone: nothing is to be rung again, and the
      // cart was told so (or is, when it pays)
      if (await this.#paidByAnother(record)) {
        await this.deps.records.remove(receiptNumber);
        return { receiptNumber, outcome: 'dropped' };
      }
      // the cashier never saw it succeed: it is dropped, and its number stays unused; a sale may
      // have been paid for, so it stays written down until the cashier has been told of it
      if (record.kind === 'sale') await this.deps.records.update(receiptNumber, { notRecorded: true });
      else await this.deps.records.remove(receiptNumber);
      this.deps.reportNonFatal?.(new PendingSaleDropped(receiptNumber), 'pending sale dropped');
      return { receiptNumber, outcome: 'dropped' };
    } catch (error) {
      return {
        receiptNumber,
        outcome: 'unsettled',
        error: this.#mirror.failureOf('reconcileSaleAttempts', error),
      };
    }
  }

  /**
   * This outlet's sales that never reached the service, still to be told to the cashier. Each is
   * asked for again first: a send that outlived its time-out may have landed since, and a sale
   * found is mirrored and not told. One whose ask fails is told as not known yet, never as not
   * recorded, and is asked again the next time; so is one whose cart was emptied (no cart tells
   * it) and whose reconciling could not ask.
   */
  async unrecordedSales(): Promise<UnrecordedSale[]> {
    const records = await this.deps.records.all();
    const untold: UnrecordedSale[] = [];
    for (const record of records.filter((r) => this.#isOwn(r) && r.foundRecorded !== undefined)) {
      untold.push({ ...toldOf(record), found: record.foundRecorded, cartLeft: record.cartLeft === true });
    }
    for (const record of records.filter((r) => this.#isOwn(r) && r.notRecorded === true)) {
      const asked = await this.deps.locks.ifAvailable(saleAttemptLock(record.receiptNumber), async () => {
        try {
          if ((await this.#reconcileIfRecorded(record)) !== undefined) return 'found';
          if (!(await this.#paidByAnother(record))) return 'none';
          await this.deps.records.remove(record.receiptNumber);
          return 'paidByAnother';
        } catch {
          return 'unknown';
        }
      });
      // a number someone is sending again is not told: its sender settles it
      if (asked.held || asked.value === 'found' || asked.value === 'paidByAnother') continue;
      untold.push(asked.value === 'none' ? toldOf(record) : { ...toldOf(record), notYetKnown: true });
    }
    for (const record of records.filter((r) => this.#isOwn(r) && isOpen(r) && r.cartLeft === true)) {
      const free = await this.deps.locks.ifAvailable(saleAttemptLock(record.receiptNumber), async () => true);
      if (!free.held) untold.push({ ...toldOf(record), notYetKnown: true });
    }
    return untold;
  }

  /** The cashier has been told of these: their records go. */
  async forgetUnrecordedSales(receiptNumbers: readonly string[]): Promise<void> {
    for (const receiptNumber of receiptNumbers) {
      const record = await this.deps.records.find(receiptNumber);
      if (record !== undefined && !isOpen(record)) await this.deps.records.remove(receiptNumber);
    }
  }

  /**
   * `work`, sent under a receipt number, once no attempt under that number is out (in any tab)
   * and none has an outcome still unknown; else `unknown` and nothing is sent. An open record is
   * asked about first: the service's word settles it, and only a payment the service does not hold
   * lets the order go. An order a payment may have paid is not voided.
   */
  whenKnown<T>(receiptNumber: string, work: () => Promise<T>, unknown: () => T): Promise<T> {
    return this.deps.locks.withLock(saleAttemptLock(receiptNumber), async () => {
      const record = await this.deps.records.find(receiptNumber);
      if (record === undefined || !isOpen(record)) return work();
      let recorded: Found | undefined;
      try {
        recorded = await this.#reconcileIfRecorded(record);
      } catch (error) {
        this.#mirror.logFailure('ask before a void', error);
        return unknown();
      }
      // voided already: the service answers the void itself
      if (recorded?.kind === 'void') return work();
      if (recorded !== undefined) this.foundRecorded(receiptNumber, record.kind, recorded.id);
      // a payment of the order found: it is paid, not to be voided; an order found is open
      if (recorded !== undefined && record.kind === 'sale') return unknown();
      if (recorded === undefined && this.#mayLand(record)) return unknown();
      if (recorded === undefined) {
        if (record.kind === 'sale') await this.deps.records.update(receiptNumber, { notRecorded: true });
        else await this.deps.records.remove(receiptNumber);
      }
      return work();
    });
  }

  /**
   * The cart that made this attempt was emptied while its outcome was unknown: the attempt stays
   * to be reconciled, and what is found for it is told.
   */
  attemptLeft(receiptNumber: string, leftBy: CartLeftBy = 'deleted'): Promise<void> {
    return this.deps.records.update(receiptNumber, { cartLeft: true, leftBy });
  }

  /**
   * An attempt no one was waiting for is found recorded (reconciled, asked before a void, a kept
   * open order read as paid): the kept cart is told first, then every cart open now.
   */
  foundRecorded(receiptNumber: string, kind: SaleAttemptKind, id: string): void {
    this.deps.keptCart
      ?.recordedElsewhere(receiptNumber, kind)
      .catch((error: unknown) => this.deps.reportNonFatal?.(error, 'kept cart'));
    this.deps.recordedEvents?.notify(new SaleAttemptRecordedEvent(receiptNumber, kind, id));
  }

  /** Whether this device wrote down a sale attempt under the number (one it may have sent). */
  async hasOwnPayment(receiptNumber: string): Promise<boolean> {
    return (await this.deps.records.find(receiptNumber))?.kind === 'sale';
  }

  /**
   * Whether the attempt, found nowhere, was a payment of an open order that the service holds
   * paid: by another's sale under its number, as this attempt's own was searched for and not found.
   */
  async #paidByAnother(record: SaleAttemptRecord): Promise<boolean> {
    if (record.kind !== 'sale' || record.transactionId === undefined || record.transactionId === '')
      return false;
    return (await orderStateOf(this.deps.api, record.transactionId)) === 'paid';
  }

  // another outlet's sales are reconciled and told when it signs in here again: only it can see them
  #isOwn(record: SaleAttemptRecord): boolean {
    return record.outletId === String(this.deps.accountData.getAccountData()?.kavari_outlet_id);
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
        (earlier !== undefined && this.#mayLand(earlier)) ||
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
      this.#windowEnds.set(
        windowKey(record, leaving, requests.length - 1),
        this.deps.clock.monotonicMs() + REQUEST_LANDS_WITHIN_MS,
      );
      // committed before the request leaves: a crash from here on leaves the attempt to be asked
      await this.deps.records.put(record);
    } catch (error) {
      // nothing was sent: the failure is plain
      return { kind: 'nothingRecorded', error: this.#mirror.failureOf('create', error) };
    }
    const { api } = this.deps;
    let id: number | undefined;
    try {
      const key = idempotencyKeyOf(record);
      id = await (kind === 'sale'
        ? api.createTransaction(body, key, bound)
        : api.createOrder(body, key, bound));
    } catch (error) {
      const failure = this.#mirror.failureOf(labelOf(kind), error);
      if (endedBy(failure)) record = await this.#requestEnded(record);
      // a repeat refused says nothing of the first request, which may still be held and land
      if (!isRefusal(failure) || repeat) return this.#afterUnknown(record, form, failure);
      await this.#mirror.afterStored(labelOf(kind), () => this.deps.records.remove(record.receiptNumber));
      return { kind: 'refused', error: failure };
    }
    // an attempt answered without its id: stored, but where is unknown
    if (id === undefined) return this.#afterUnknown(record, form, TransactionError.serverError());
    // the record is on the service from here on: what follows may fail, the record stands
    const sale = await this.#mirrorCreated(record, id, { told: 'ifLeft' });
    return createdOutcome(kind, String(id), form, sale);
  }

  /**
   * Whether a request of the attempt may still land: one not seen to end, and not yet past the
   * bound. The bound is kept on the clock that does not jump; a request of an earlier page is put
   * on it at its first read, from the wall time it left, a time ahead of the wall clock counting
   * as now.
   */
  #mayLand(record: SaleAttemptRecord): boolean {
    const now = this.deps.clock.monotonicMs();
    return (record.requests ?? []).some((r, i) => {
      if (r.ended === true) return false;
      const key = windowKey(record, r, i);
      let end = this.#windowEnds.get(key);
      if (end === undefined) {
        const left = r.leftAt + REQUEST_LANDS_WITHIN_MS - this.deps.clock.nowMs();
        end = now + Math.min(REQUEST_LANDS_WITHIN_MS, Math.max(0, left));
        this.#windowEnds.set(key, end);
      }
      return now < end;
    });
  }

  /** The attempt's last request seen to end: written down, so none of it is waited for. */
  async #requestEnded(record: SaleAttemptRecord): Promise<SaleAttemptRecord> {
    const requests = (record.requests ?? []).map((r, i, all) =>
      i === all.length - 1 ? { ...r, ended: true } : r,
    );
    const ended = { ...record, requests };
    try {
      await this.deps.records.update(record.receiptNumber, { requests });
    } catch (error) {
      // not written: it is waited for as one that may land
      this.#mirror.logFailure('a request seen to end', error);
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
      const recorded = await this.#reconcileIfRecorded(record, { told: 'ifLeft' });
      if (recorded?.kind === 'void') return { kind: 'voidOrder', receiptNumber: form.order.no };
      if (recorded !== undefined) return createdOutcome(record.kind, recorded.id, form, recorded.sale);
    } catch (error) {
      this.#mirror.logFailure('check after an unknown outcome', error);
    }
    const unsettled = { kind: record.kind, form, attemptId: record.attemptId };
    return { kind: 'unknown', unsettled, error: failure };
  }

  /**
   * The unsettled attempt's id and kind when the service holds it, reconciled and mirrored; or, for
   * an order, the sale that paid it since.
   */
  async #findRecorded(unsettled: UnsettledSaleAttempt): Promise<Found | PaidElsewhere | undefined> {
    const { kind, form } = unsettled;
    const stored = await this.deps.records.find(form.order.no);
    const own = stored !== undefined && stored.kind === kind ? stored : undefined;
    if (own !== undefined) {
      const held = await this.#reconcileIfRecorded(own);
      if (held !== undefined || kind === 'sale') return held;
    } else {
      // reconciled elsewhere since (and mirrored there when recorded): the service alone can tell
      const held = await recordedId(this.deps.api, recordOf(kind, form, false));
      if (held?.kind === 'void') return held;
      if (held !== undefined) {
        const sale = kind === 'sale' ? await this.#mirror.readBack(held.id, labelOf(kind)) : undefined;
        return { kind, id: String(held.id), sale };
      }
      if (kind === 'sale') return undefined;
    }
    return this.#paidSince(form, own);
  }

  /**
   * An order the attempt may have saved, in neither the open orders nor void: paid since, its sale
   * under the order's number, by this phone's own QR (found as its sale) or by another phone.
   * Either way nothing more goes under the number, and the attempt's record is ended.
   */
  async #paidSince(
    form: TransactionFormEntity,
    record: SaleAttemptRecord | undefined,
  ): Promise<Found | PaidElsewhere | undefined> {
    const { api } = this.deps;
    if (!(await orderPaid(api, form.order.no))) return undefined;
    // a payment of the order, its id not known here: the sale shares the order's number with any
    // phone's payment of it, so it is this attempt's own only under its cashier and moment
    const paying = recordOf('sale', form, false);
    const paid = await recordedId(api, { ...paying, transactionId: paying.transactionId ?? '' });
    if (record !== undefined)
      await this.#mirror.afterStored(labelOf(record.kind), () =>
        this.deps.records.remove(record.receiptNumber),
      );
    if (paid?.kind !== 'recorded') return { kind: 'paidElsewhere' };
    return { kind: 'sale', id: String(paid.id), sale: await this.#mirror.readBack(paid.id, labelOf('sale')) };
  }

  /**
   * The sale attempt's id (and a sale as read back) when the service holds it; then reconciled.
   * An order voided on the service ends its record too: its number is used, nothing goes under it.
   */
  async #reconcileIfRecorded(
    record: SaleAttemptRecord,
    answer: { readonly told: 'ifLeft' } | undefined = undefined,
  ): Promise<Found | undefined> {
    const held = await recordedId(this.deps.api, record);
    if (held === undefined) return undefined;
    if (held.kind === 'void') {
      await this.#mirror.afterStored(labelOf(record.kind), () =>
        this.deps.records.remove(record.receiptNumber),
      );
      return held;
    }
    const sale = await this.#mirrorCreated(record, held.id, answer);
    return { kind: record.kind, id: String(held.id), sale };
  }

  /**
   * Reads the created record back into the mirror and takes its record off; a sale as it was read.
   * `ifLeft`: the answer to the attempt itself. A sale whose cart was emptied while it was out (a
   * sign-out, "Hapus") has no cart to tell it: its record stays, found, until home has told it.
   */
  async #mirrorCreated(
    record: SaleAttemptRecord,
    id: number,
    answer: { readonly told: 'ifLeft' } | undefined = undefined,
  ): Promise<Transaction | undefined> {
    const label = labelOf(record.kind);
    let sale: Transaction | undefined;
    if (record.kind === 'sale') sale = await this.#mirror.readBack(id, label);
    else if (record.mirror) await this.#mirror.orderBack(id, label);
    await this.#mirror.afterStored(label, async () => {
      const { receiptNumber } = record;
      // the cart's leaving is written to the record while the request is out: read it again
      const left =
        answer !== undefined &&
        record.kind === 'sale' &&
        (await this.deps.records.find(receiptNumber))?.cartLeft === true;
      if (left) await this.deps.records.update(receiptNumber, { foundRecorded: String(id) });
      else await this.deps.records.remove(receiptNumber);
    });
    return sale;
  }
}

/** The record the service holds for an attempt of `kind`: a sale (as read back), or an open order. */
const createdOutcome = (
  kind: SaleAttemptKind,
  id: string,
  form: TransactionFormEntity,
  sale: Transaction | undefined,
): SaleAttemptOutcome => (kind === 'sale' ? { kind: 'sale', id, form, sale } : { kind: 'order', id, form });

/** Whether the record's outcome is still to be found (not told as found or as not recorded). */
const isOpen = (record: SaleAttemptRecord) => !record.notRecorded && record.foundRecorded === undefined;

const toldOf = (record: SaleAttemptRecord): UnrecordedSale => ({
  receiptNumber: record.receiptNumber,
  day: record.day,
  grandTotal: record.grandTotal,
  orderedAt: record.orderedAt === undefined ? undefined : new Date(record.orderedAt),
  found: undefined,
  leftBy: record.leftBy,
});

/**
 * A record the service was found to hold: its kind, its id, and a sale as it was read back; or,
 * `void`, the open order under the number was voided (the number is used, nothing goes under it).
 */
type Found =
  | { readonly kind: SaleAttemptKind; readonly id: string; readonly sale?: Transaction | undefined }
  | { readonly kind: 'void' };

/** The open order an attempt saved was paid by another phone: nothing goes under its number. */
type PaidElsewhere = { readonly kind: 'paidElsewhere' };

function recordOf(kind: SaleAttemptKind, form: TransactionFormEntity, mirror: boolean): SaleAttemptRecord {
  return {
    kind,
    attemptId: '',
    receiptNumber: form.order.no,
    outletId: form.outletId,
    deviceId: form.device.id,
    day: formatDate(form.order.date, 'yyyy-MM-dd'),
    mirror,
    grandTotal: form.grandTotal,
    orderedAt: form.order.date.getTime(),
    cashier: { id: form.cashier.id, name: form.cashier.name },
    transactionId: form.isFromOrder ? form.transactionId : undefined,
    lines: form.products.map((p) => ({ name: p.name, quantity: p.quantity, price: p.price })),
  };
}

/**
 * The form of a next attempt under what its record holds: outlet, device, cashier, time and the
 * open order it pays. A record an earlier version wrote holds less; the rest stays the form's.
 */
function underRecord(record: SaleAttemptRecord, form: TransactionFormEntity): TransactionFormEntity {
  let next = form
    .copyWith({ outletId: record.outletId, device: form.device.copyWith({ id: record.deviceId }) })
    .copyWithOrder({ no: record.receiptNumber });
  if (record.cashier !== undefined)
    next = next.copyWith({ cashier: new TransactionCashierEntity(record.cashier) });
  // the time as it was sent: read back in the zone the phone is in now, it is written as the same text
  if (record.sentOrderDate !== undefined)
    next = next.copyWithOrder({ date: parseDate(record.sentOrderDate, BODY_DATE_PATTERN) });
  else if (record.orderedAt !== undefined) next = next.copyWithOrder({ date: new Date(record.orderedAt) });
  if (record.transactionId !== undefined) next = next.copyWith({ transactionId: record.transactionId });
  return next;
}

/** One request of one attempt under its number. */
const windowKey = (record: SaleAttemptRecord, request: SaleAttemptRequest, index: number) =>
  `${record.receiptNumber} ${record.kind} ${record.attemptId} ${index} ${request.leftAt}`;

/**
 * The form an earlier attempt went out as, for what the cashier is shown of the sale found: the
 * cart's own copy of it while it holds one (a reload keeps only its identity), else the next
 * attempt's form under its identity.
 */
const sentAs = (held: UnsettledSaleAttempt | undefined, next: TransactionFormEntity) =>
  held !== undefined && held.form.products.length > 0 ? held.form : next;

const labelOf = (kind: SaleAttemptKind) => (kind === 'sale' ? 'addTransaction' : 'addOrder');

/** The lock an attempt's sender holds while it is out; named by its receipt number. */
export const saleAttemptLock = (receiptNumber: string) => `kavari.pending_sale.${receiptNumber}`;

/**
 * Answers that say the service stored nothing: 400 to 499 but for those that do not (a time-out,
 * a key whose first request is still being handled, too early, too many).
 */
const NOT_A_REFUSAL = new Set([408, 409, 425, 429]);

/** A gateway's answers: the service behind it may still be handling the request. */
const GATEWAY_ANSWERS = new Set([502, 503, 504]);

/**
 * Whether the failure says the request has ended: the service answered it, or it was never sent
 * (its session ended before it left, or answered after). A time-out or a lost connection does not.
 */
function endedBy(error: TransactionError): boolean {
  if (error.type === 'serverError')
    return error.statusCode !== undefined && !GATEWAY_ANSWERS.has(error.statusCode);
  return error.type === 'unexpectedError' && error.reason === 'sessionEnded';
}

const stillOut = earlierAttemptStillOut;

function isRefusal(error: TransactionError): boolean {
  if (error.type !== 'serverError') return false;
  const status = error.statusCode ?? 0;
  return status >= 400 && status < 500 && !NOT_A_REFUSAL.has(status);
}

/**
 * One key per attempt: outlet, device, kind and receipt number, and the attempt's own id. Every
 * repeat of an attempt carries the same one; a sale paying an open order (which keeps the order's
 * number) has another than the order's, and another cart under a reused number another still. An
 * attempt an earlier build made has no id: its repeats keep the key it was sent with.
 */
export const idempotencyKeyOf = (
  record: Pick<SaleAttemptRecord, 'kind' | 'outletId' | 'deviceId' | 'receiptNumber' | 'attemptId'>,
) => {
  const key = `${record.outletId}-${record.deviceId}-${record.kind}-${record.receiptNumber}`;
  return record.attemptId === '' ? key : `${key}-${record.attemptId}`;
};

const newAttemptId = (): string => crypto.randomUUID();

/** Names the receipt number only: the rest of the sale stays on the device. */
class PendingSaleDropped extends Error {
  override readonly name = 'PendingSaleDropped';
  constructor(receiptNumber: string) {
    super(`the sale ${receiptNumber} was not recorded by the service; dropped`);
  }
}
