import { consoleDataLog, type DataLog } from '@/core/loggers/data_log';
import type { UnsettledSaleAttempt } from '@/domain/entities/transaction/sale_attempt_outcome';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import type { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import type { Clock } from '@/platform/clock/clock';
import type { WebLocks } from '@/platform/web_locks/web_locks';
import type { AccountDataAccessImpl } from '@/data/datasources/local/account/account_data_access';
import type { TransactionStore } from '@/data/datasources/local/transaction/transaction_store';
import type { TransactionApi } from '@/data/datasources/remote/transaction/transaction_api';
import type { KeptCartRepoImpl } from '@/data/repository_impls/cart/kept_cart_repo_impl';
import type { SaleAttemptRecordedEvent } from '@/domain/events/sale_attempt_recorded_event';
import type { SaleAttemptRecord, SaleAttemptRecords, SaleAttemptRequest } from './sale_attempt_records';
import { orderStateOf, recordedId } from './sale_attempt_search';
import { SaleMirror } from './sale_mirror';
import {
  type Found,
  labelOf,
  type PaidElsewhere,
  REQUEST_LANDS_WITHIN_MS,
  recordOf,
  windowEndOf,
  windowKey,
} from './sale_attempt_rules';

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

/**
 * What the sending and the reconciling of sale attempts both ask: whether the service holds an
 * attempt (its record then settled and the sale mirrored), and whether a request of it may still
 * land. One per outbox, so one mirror and one map of windows for both sides.
 */
export class SaleAttemptChecks {
  readonly mirror: SaleMirror;
  readonly #windowEnds: Map<string, number>;

  constructor(private readonly deps: SaleAttemptsDeps) {
    this.mirror = new SaleMirror(deps.api, deps.store, deps.log ?? consoleDataLog, 'SaleAttempts');
    this.#windowEnds = deps.windowEnds ?? new Map();
  }

  /** A request of the attempt leaves now: it may land until a bound from now. */
  requestLeaves(record: SaleAttemptRecord, request: SaleAttemptRequest, index: number): void {
    this.#windowEnds.set(
      windowKey(record, request, index),
      this.deps.clock.monotonicMs() + REQUEST_LANDS_WITHIN_MS,
    );
  }

  /**
   * Whether a request of the attempt may still land: one not seen to end, and not yet past the
   * bound. The bound is kept on the clock that does not jump; a request of an earlier page is put
   * on it at its first read, from the wall time it left, a time ahead of the wall clock counting
   * as now.
   */
  mayLand(record: SaleAttemptRecord): boolean {
    const now = this.deps.clock.monotonicMs();
    return (record.requests ?? []).some((r, i) => {
      if (r.ended === true) return false;
      const key = windowKey(record, r, i);
      let end = this.#windowEnds.get(key);
      if (end === undefined) {
        end = windowEndOf(r.leftAt, this.deps.clock.nowMs(), now);
        this.#windowEnds.set(key, end);
      }
      return now < end;
    });
  }

  /**
   * The unsettled attempt's id and kind when the service holds it, reconciled and mirrored; or, for
   * an order, the sale that paid it since.
   */
  async findRecorded(unsettled: UnsettledSaleAttempt): Promise<Found | PaidElsewhere | undefined> {
    const { kind, form } = unsettled;
    const stored = await this.deps.records.find(form.order.no);
    const own = stored !== undefined && stored.kind === kind ? stored : undefined;
    if (own !== undefined) {
      const held = await this.reconcileIfRecorded(own);
      if (held !== undefined || kind === 'sale') return held;
    } else {
      // reconciled elsewhere since (and mirrored there when recorded): the service alone can tell
      const held = await recordedId(this.deps.api, recordOf(kind, form, false));
      if (held?.kind === 'void') return held;
      if (held !== undefined) {
        const sale = kind === 'sale' ? await this.mirror.readBack(held.id, labelOf(kind)) : undefined;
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
    // its sale keeps the order's number, so a paid order is in neither the open orders nor void
    if ((await orderStateOf(api, form.order.no)) !== 'paid') return undefined;
    // a payment of the order, its id not known here: the sale shares the order's number with any
    // phone's payment of it, so it is this attempt's own only under its cashier and moment
    const paying = recordOf('sale', form, false);
    const paid = await recordedId(api, { ...paying, transactionId: paying.transactionId ?? '' });
    if (record !== undefined)
      await this.mirror.afterStored(labelOf(record.kind), () =>
        this.deps.records.remove(record.receiptNumber),
      );
    if (paid?.kind !== 'recorded') return { kind: 'paidElsewhere' };
    return { kind: 'sale', id: String(paid.id), sale: await this.mirror.readBack(paid.id, labelOf('sale')) };
  }

  /**
   * The sale attempt's id (and a sale as read back) when the service holds it; then reconciled.
   * An order voided on the service ends its record too: its number is used, nothing goes under it.
   */
  async reconcileIfRecorded(
    record: SaleAttemptRecord,
    answer: { readonly told: 'ifLeft' } | undefined = undefined,
  ): Promise<Found | undefined> {
    const held = await recordedId(this.deps.api, record);
    if (held === undefined) return undefined;
    if (held.kind === 'void') {
      await this.mirror.afterStored(labelOf(record.kind), () =>
        this.deps.records.remove(record.receiptNumber),
      );
      return held;
    }
    const sale = await this.mirrorCreated(record, held.id, answer);
    return { kind: record.kind, id: String(held.id), sale };
  }

  /**
   * Reads the created record back into the mirror and takes its record off; a sale as it was read.
   * `ifLeft`: the answer to the attempt itself. A sale whose cart was emptied while it was out (a
   * sign-out, "Hapus") has no cart to tell it: its record stays, found, until home has told it.
   */
  async mirrorCreated(
    record: SaleAttemptRecord,
    id: number,
    answer: { readonly told: 'ifLeft' } | undefined = undefined,
  ): Promise<Transaction | undefined> {
    const label = labelOf(record.kind);
    let sale: Transaction | undefined;
    if (record.kind === 'sale') sale = await this.mirror.readBack(id, label);
    else if (record.mirror) await this.mirror.orderBack(id, label);
    await this.mirror.afterStored(label, async () => {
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
