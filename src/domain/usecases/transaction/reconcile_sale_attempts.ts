import type { Clock } from '@/platform/clock/clock';
import type { CartLeftBy, UnrecordedSale } from '@/domain/entities/transaction/unrecorded_sale';
import type { KeptOrder, KeptOrderState } from '@/domain/entities/transaction/kept_order';
import type {
  SaleAttemptReconciliation,
  TransactionRepository,
} from '@/domain/repositories/transaction/transaction_repository';

/**
 * Reconciles the sales and orders an earlier session sent without a known outcome (a reload, a
 * closed tab): recorded ones are mirrored, so the history and reports show them; the others are
 * dropped. Run at the start of a signed-in session.
 */
export class ReconcileSaleAttempts {
  constructor(private readonly repository: TransactionRepository) {}

  execute(): Promise<SaleAttemptReconciliation[]> {
    return this.repository.reconcileSaleAttempts();
  }
}

/**
 * The sales that were sent but never reached the service (reconciled as dropped), still to be told
 * to the cashier: each one is told once, so that it can be rung up again.
 */
export class GetUnrecordedSales {
  constructor(private readonly repository: TransactionRepository) {}

  execute(): Promise<UnrecordedSale[]> {
    return this.repository.unrecordedSales();
  }
}

/** The cashier has been told of these sales: they are not told again. */
export class ForgetUnrecordedSales {
  constructor(private readonly repository: TransactionRepository) {}

  execute(receiptNumbers: readonly string[]): Promise<void> {
    return this.repository.forgetUnrecordedSales(receiptNumbers);
  }
}

/** A cart locked on this attempt was emptied: the attempt is reconciled, and what is found told. */
export class MarkSaleAttemptLeft {
  constructor(private readonly repository: TransactionRepository) {}

  execute(receiptNumber: string, leftBy?: CartLeftBy): Promise<void> {
    return this.repository.attemptLeft(receiptNumber, leftBy);
  }
}

/** Whether a payment under an order's number is this device's own attempt, not another phone's. */
export class HasOwnPayment {
  constructor(private readonly repository: TransactionRepository) {}

  execute(receiptNumber: string): Promise<boolean> {
    return this.repository.hasOwnPayment(receiptNumber);
  }
}

/**
 * The open order a kept cart was given back as, read at the start: paid meanwhile, it is told on
 * home as found recorded; void, its cart is a new sale again.
 */
export class ReadKeptOrder {
  constructor(
    private readonly repository: TransactionRepository,
    private readonly clock: Clock,
  ) {}

  async execute(order: KeptOrder): Promise<KeptOrderState> {
    // a start without the network (or before its session is read) asks again a few times
    for (let ask = 1; ; ask++) {
      const read = await this.repository.readKeptOrder(order);
      if (read !== 'unknown' || ask === KEPT_ORDER_ASKS) return read;
      await this.clock.delay(KEPT_ORDER_ASK_AGAIN_MS);
    }
  }
}

/** How often, and how many times, an open order given back with the cart is read when its read fails. */
const KEPT_ORDER_ASK_AGAIN_MS = 5_000;
const KEPT_ORDER_ASKS = 6;
