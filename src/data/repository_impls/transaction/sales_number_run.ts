import type { ReservedSalesNumber } from '@/domain/repositories/transaction/transaction_repository';
import { type AuthEvent, AuthStatus } from '@/domain/events/app_events';
import type { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import type { TransactionStore } from '@/data/datasources/local/transaction/transaction_store';

type RunStore = Pick<TransactionStore, 'beginRun' | 'endRunCleanly' | 'reserveSalesNumber'>;

/** Where the ends of a run are heard: the app's lifecycle, and the session's events. */
export interface RunEnds {
  readonly lifecycle?: Pick<AppLifecycle, 'subscribe'> | undefined;
  readonly authEvents?: { subscribe(listener: (event: AuthEvent) => void): void } | undefined;
}

/**
 * One start of the app and the device's receipt counter. A number is committed before it leaves,
 * but a power cut may take back the last commits: a start asks the service's last number before
 * its first, unless the run before it ended cleanly, with every number it handed out committed
 * ahead of that end and its counter known to hold every number this device gave out.
 */
export class SalesNumberRun {
  /** This run written down as running; again after a clean end, before the next number. */
  #begun: Promise<void> | undefined;
  /** The counter holds every number this device gave out: the last run ended cleanly, or the service was asked. */
  #whole = false;
  /** Once a start: offline, the device's own counter goes on. */
  #asked = false;
  /** Numbers being taken now: an end meanwhile is not clean. */
  #taking = 0;
  /** The last clean end's write: the next run's is written after it. */
  #ended: Promise<void> = Promise.resolve();
  /** The ends of the run are listened to (once). */
  #watching = false;

  constructor(private readonly store: () => RunStore) {}

  /** The next number, the service's last asked first when the counter is not known whole. */
  async reserve(askService: () => Promise<unknown>): Promise<ReservedSalesNumber> {
    this.#taking += 1;
    try {
      this.#begun ??= this.#begin();
      await this.#begun;
      if (!this.#whole && !this.#asked) {
        this.#asked = true;
        await askService();
      }
      return await this.store().reserveSalesNumber();
    } finally {
      this.#taking -= 1;
    }
  }

  /** The counter was raised to the service's last number. */
  counterConfirmed(): void {
    this.#whole = true;
  }

  /**
   * The app ends cleanly (the page going, a sign-out). Written only when it is: a counter not known
   * whole, or a number being taken, leaves the run running for the next start to ask.
   */
  async endCleanly(): Promise<void> {
    if (!this.#whole || this.#taking > 0) return;
    this.#begun = undefined;
    this.#ended = this.store().endRunCleanly();
    await this.#ended;
  }

  /**
   * Ends the run cleanly when the page goes (the lifecycle's `detached`) and at every end of a
   * session; a failed end goes to `report`. Listens once, however often it is asked.
   */
  watchEnds(ends: () => RunEnds, report: (error: unknown) => void): void {
    if (this.#watching) return;
    this.#watching = true;
    const { lifecycle, authEvents } = ends();
    const end = () => void this.endCleanly().catch(report);
    lifecycle?.subscribe((state) => {
      if (state === 'detached') end();
    });
    authEvents?.subscribe((event) => {
      if (event.status !== AuthStatus.authenticated) end();
    });
  }

  async #begin(): Promise<void> {
    try {
      await this.#ended.catch(() => undefined);
      if (await this.store().beginRun()) this.#whole = true;
    } catch (error) {
      // no number without the run written down: the next one tries again
      this.#begun = undefined;
      throw error;
    }
  }
}
