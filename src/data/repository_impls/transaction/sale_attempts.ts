import type { CartLeftBy, UnrecordedSale } from '@/domain/entities/transaction/unrecorded_sale';
import type { SaleAttemptKind, SaleAttemptOutcome } from '@/domain/entities/transaction/sale_attempt_outcome';
import type { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import type { SaleAttemptReconciliation } from '@/domain/repositories/transaction/transaction_repository';
import { SaleAttemptChecks, type SaleAttemptsDeps } from './sale_attempt_checks';
import { SaleAttemptReconciler } from './sale_attempt_reconciler';
import { type CreateArgs, SaleAttemptSender } from './sale_attempt_sender';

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
  readonly #sender: SaleAttemptSender;
  readonly #reconciler: SaleAttemptReconciler;

  constructor(private readonly deps: SaleAttemptsDeps) {
    const checks = new SaleAttemptChecks(deps);
    this.#reconciler = new SaleAttemptReconciler(deps, checks);
    this.#sender = new SaleAttemptSender(deps, checks, () => this.#reconciler.reconcile());
  }

  create(kind: SaleAttemptKind, form: TransactionFormEntity, args: CreateArgs): Promise<SaleAttemptOutcome> {
    return this.#sender.create(kind, form, args);
  }

  /**
   * Reconciles every sale attempt of this outlet with the service that no one is sending: a recorded one is
   * mirrored, one the service does not hold is dropped (its number stays unused) and reported,
   * one whose check fails is kept.
   */
  reconcile(): Promise<SaleAttemptReconciliation[]> {
    return this.#reconciler.reconcile();
  }

  /** This outlet's sales that never reached the service, still to be told to the cashier. */
  unrecordedSales(): Promise<UnrecordedSale[]> {
    return this.#reconciler.unrecordedSales();
  }

  /** The cashier has been told of these: their records go. */
  forgetUnrecordedSales(receiptNumbers: readonly string[]): Promise<void> {
    return this.#reconciler.forgetUnrecordedSales(receiptNumbers);
  }

  /** `work`, sent under a receipt number once no attempt under it is out or unknown; else `unknown`. */
  whenKnown<T>(receiptNumber: string, work: () => Promise<T>, unknown: () => T): Promise<T> {
    return this.#reconciler.whenKnown(receiptNumber, work, unknown);
  }

  /**
   * The cart that made this attempt was emptied while its outcome was unknown: the attempt stays
   * to be reconciled, and what is found for it is told.
   */
  attemptLeft(receiptNumber: string, leftBy: CartLeftBy = 'deleted'): Promise<void> {
    return this.deps.records.update(receiptNumber, { cartLeft: true, leftBy });
  }

  /** An attempt no one was waiting for is found recorded: told to the kept cart, then every cart. */
  foundRecorded(receiptNumber: string, kind: SaleAttemptKind, id: string): void {
    this.#reconciler.foundRecorded(receiptNumber, kind, id);
  }

  /** Whether this device wrote down a sale attempt under the number (one it may have sent). */
  async hasOwnPayment(receiptNumber: string): Promise<boolean> {
    return (await this.deps.records.find(receiptNumber))?.kind === 'sale';
  }
}
