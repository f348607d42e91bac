import type { SaleAttemptKind } from '@/domain/entities/transaction/sale_attempt_outcome';
import type { UnrecordedSale } from '@/domain/entities/transaction/unrecorded_sale';
import type { SaleAttemptReconciliation } from '@/domain/repositories/transaction/transaction_repository';
import { SaleAttemptRecordedEvent } from '@/domain/events/sale_attempt_recorded_event';
import type { SaleAttemptRecord } from './sale_attempt_records';
import { orderStateOf } from './sale_attempt_search';
import type { SaleAttemptChecks, SaleAttemptsDeps } from './sale_attempt_checks';
import { type Found, isOpen, saleAttemptLock, stillOut, toldOf } from './sale_attempt_rules';

/**
 * The reconciling side: the attempts no one is sending are asked about, each under its receipt
 * number's lock when it is free, and what is found is told (to the kept cart and every cart open
 * now, or to the cashier on home); a void waits for the word on an attempt under its number.
 */
export class SaleAttemptReconciler {
  constructor(
    private readonly deps: SaleAttemptsDeps,
    private readonly checks: SaleAttemptChecks,
  ) {}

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
      this.checks.mirror.logFailure('reconcileSaleAttempts', error);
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
      const recorded = await this.checks.reconcileIfRecorded(record);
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
      if (this.checks.mayLand(record)) return { receiptNumber, outcome: 'unsettled', error: stillOut() };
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
      this.deps.reportNonFatal?.(new PendingSaleDropped(receiptNumber), 'sale attempt dropped');
      return { receiptNumber, outcome: 'dropped' };
    } catch (error) {
      return {
        receiptNumber,
        outcome: 'unsettled',
        error: this.checks.mirror.failureOf('reconcileSaleAttempts', error),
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
          if ((await this.checks.reconcileIfRecorded(record)) !== undefined) return 'found';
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
        recorded = await this.checks.reconcileIfRecorded(record);
      } catch (error) {
        this.checks.mirror.logFailure('ask before a void', error);
        return unknown();
      }
      // voided already: the service answers the void itself
      if (recorded?.kind === 'void') return work();
      if (recorded !== undefined) this.foundRecorded(receiptNumber, record.kind, recorded.id);
      // a payment of the order found: it is paid, not to be voided; an order found is open
      if (recorded !== undefined && record.kind === 'sale') return unknown();
      if (recorded === undefined && this.checks.mayLand(record)) return unknown();
      if (recorded === undefined) {
        if (record.kind === 'sale') await this.deps.records.update(receiptNumber, { notRecorded: true });
        else await this.deps.records.remove(receiptNumber);
      }
      return work();
    });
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
}

/** Names the receipt number only: the rest of the sale stays on the device. */
class PendingSaleDropped extends Error {
  override readonly name = 'PendingSaleDropped';
  constructor(receiptNumber: string) {
    super(`the sale ${receiptNumber} was not recorded by the service; dropped`);
  }
}
