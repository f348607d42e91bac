import type { UnrecordedSale } from '@/domain/entities/transaction/unrecorded_sale';
import { Bloc, droppable } from '@/platform/bloc';
import type { Clock } from '@/platform/clock/clock';

export type { UnrecordedSale } from '@/domain/entities/transaction/unrecorded_sale';

export class UnrecordedSalesState {
  /** The sales that never reached the service, to be told to the cashier; none until read. */
  constructor(readonly toTell: readonly UnrecordedSale[]) {}

  static readonly empty = new UnrecordedSalesState([]);

  equals(other: unknown): boolean {
    return (
      other instanceof UnrecordedSalesState &&
      other.toTell.length === this.toTell.length &&
      other.toTell.every((sale, i) => {
        const mine = this.toTell[i];
        return (
          sale.receiptNumber === mine?.receiptNumber &&
          sale.found === mine.found &&
          sale.notYetKnown === mine.notYetKnown
        );
      })
    );
  }
}

export type UnrecordedSalesEvent =
  | { readonly type: 'sessionStarted' }
  | { readonly type: 'askedAgain' }
  | { readonly type: 'told'; readonly receiptNumbers: readonly string[] };
export const UnrecordedSalesEvent = {
  sessionStarted: { type: 'sessionStarted' } as UnrecordedSalesEvent,
  /** The service is asked again while the app is open (a timer, the network back, a sale found). */
  askedAgain: { type: 'askedAgain' } as UnrecordedSalesEvent,
  told: (receiptNumbers: readonly string[]): UnrecordedSalesEvent => ({ type: 'told', receiptNumbers }),
} as const;

export interface UnrecordedSalesBlocDeps {
  readonly reconcileSaleAttempts: { execute(): Promise<unknown> };
  /** The open order the cart is, followed with the attempts until it is paid or void. */
  readonly keptOrder?: KeptOrderFollower | undefined;
  readonly getUnrecordedSales: { execute(): Promise<UnrecordedSale[]> };
  readonly forgetUnrecordedSales: { execute(receiptNumbers: readonly string[]): Promise<void> };
  /** Where a failed step goes, as a non-fatal error: the records stay for the next start. */
  readonly reportFailure: (error: unknown) => void;
  /** The timer of the asks while the app is open. */
  readonly clock?: Clock | undefined;
  /** Calls its listener each time the network comes back; returns how to stop. */
  readonly onNetworkBack?: ((listener: () => void) => (() => void) | undefined) | undefined;
  /** Calls its listener each time the app finds an attempt recorded; returns how to stop. */
  readonly onFoundRecorded?: ((listener: () => void) => (() => void) | undefined) | undefined;
}

/** What follows the open order the app's cart is (see `CartFormBloc.followKeptOrder`). */
export interface KeptOrderFollower {
  followKeptOrder(): Promise<void>;
}

/** How often, while the app is open, the service is asked again about what it has not answered. */
export const ASK_AGAIN_MS = 20_000;

/**
 * The sales and orders an earlier session sent without a known outcome, at the signed-in
 * session's start: they are reconciled with the service first (and the open order the cart is,
 * paid or voided meanwhile, followed), then the sales that never reached it are the state, until
 * the cashier has been told of them.
 */
export class UnrecordedSalesBloc extends Bloc<UnrecordedSalesEvent, UnrecordedSalesState> {
  /** What each sale was told as, by its receipt number. */
  readonly #told = new Map<string, string>();

  readonly #stops: (() => void)[] = [];

  constructor(private readonly deps: UnrecordedSalesBlocDeps) {
    super(UnrecordedSalesState.empty);
    // every ask reconciles what is open first (no request goes out when nothing is), then tells
    const ask = async (emit: (state: UnrecordedSalesState) => void) => {
      try {
        await deps.reconcileSaleAttempts.execute();
        // a kept open order found paid through its QR is told with the sales found
        await deps.keptOrder?.followKeptOrder();
        const sales = await deps.getUnrecordedSales.execute();
        // each sale is told once as what it is, again only once that changes
        const news = sales.filter((sale) => this.#told.get(sale.receiptNumber) !== toldAs(sale));
        for (const sale of news) this.#told.set(sale.receiptNumber, toldAs(sale));
        if (news.length > 0) emit(new UnrecordedSalesState(news));
      } catch (error) {
        deps.reportFailure(error);
      }
    };
    this.on('sessionStarted', async (_, emit) => {
      this.#watch();
      await ask(emit);
    });
    // a sale found while the app is open is told at that answer, not at the next start
    this.on('askedAgain', (_, emit) => ask(emit), { transformer: droppable() });
    this.on('told', async ({ receiptNumbers }, emit) => {
      emit(UnrecordedSalesState.empty);
      try {
        await deps.forgetUnrecordedSales.execute(receiptNumbers);
      } catch (error) {
        deps.reportFailure(error);
      }
    });
  }

  #watch(): void {
    if (this.#stops.length > 0) return;
    const again = () => {
      if (!this.isClosed) this.add(UnrecordedSalesEvent.askedAgain);
    };
    const timer = this.deps.clock?.setInterval(again, ASK_AGAIN_MS);
    this.#stops.push(() => timer?.cancel());
    this.#stops.push(this.deps.onNetworkBack?.(again) ?? (() => {}));
    this.#stops.push(this.deps.onFoundRecorded?.(again) ?? (() => {}));
  }

  override async close(): Promise<void> {
    for (const stop of this.#stops.splice(0)) stop();
    await super.close();
  }
}

const toldAs = (sale: UnrecordedSale) =>
  sale.found !== undefined ? 'found' : sale.notYetKnown === true ? 'unknown' : 'unrecorded';
