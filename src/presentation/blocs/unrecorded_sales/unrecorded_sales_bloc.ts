import type { UnrecordedSale } from '@/domain/entities/transaction/creation';
import { Bloc } from '@/platform/bloc';

export type { UnrecordedSale } from '@/domain/entities/transaction/creation';

export class UnrecordedSalesState {
  /** The sales that never reached the service, to be told to the cashier; none until read. */
  constructor(readonly toTell: readonly UnrecordedSale[]) {}

  static readonly empty = new UnrecordedSalesState([]);

  equals(other: unknown): boolean {
    return (
      other instanceof UnrecordedSalesState &&
      other.toTell.length === this.toTell.length &&
      other.toTell.every((sale, i) => sale.receiptNumber === this.toTell[i]?.receiptNumber)
    );
  }
}

export type UnrecordedSalesEvent =
  { readonly type: 'sessionStarted' } | { readonly type: 'told'; readonly receiptNumbers: readonly string[] };
export const UnrecordedSalesEvent = {
  sessionStarted: { type: 'sessionStarted' } as UnrecordedSalesEvent,
  told: (receiptNumbers: readonly string[]): UnrecordedSalesEvent => ({ type: 'told', receiptNumbers }),
} as const;

export interface UnrecordedSalesBlocDeps {
  readonly reconcilePending: { execute(): Promise<unknown> };
  readonly getUnrecordedSales: { execute(): Promise<UnrecordedSale[]> };
  readonly forgetUnrecordedSales: { execute(receiptNumbers: readonly string[]): Promise<void> };
  /** Where a failed step goes, as a non-fatal error: the records stay for the next start. */
  readonly reportFailure: (error: unknown) => void;
}

/**
 * The sales and orders an earlier session sent without a known outcome, at the signed-in
 * session's start: they are reconciled with the service first, then the sales that never reached
 * it are the state, until the cashier has been told of them.
 */
export class UnrecordedSalesBloc extends Bloc<UnrecordedSalesEvent, UnrecordedSalesState> {
  constructor(deps: UnrecordedSalesBlocDeps) {
    super(UnrecordedSalesState.empty);
    this.on('sessionStarted', async (_, emit) => {
      try {
        await deps.reconcilePending.execute();
        emit(new UnrecordedSalesState(await deps.getUnrecordedSales.execute()));
      } catch (error) {
        deps.reportFailure(error);
      }
    });
    this.on('told', async ({ receiptNumbers }, emit) => {
      emit(UnrecordedSalesState.empty);
      try {
        await deps.forgetUnrecordedSales.execute(receiptNumbers);
      } catch (error) {
        deps.reportFailure(error);
      }
    });
  }
}
