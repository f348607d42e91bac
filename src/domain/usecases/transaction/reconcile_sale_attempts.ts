import type { CartLeftBy, UnrecordedSale } from '@/domain/entities/transaction/unrecorded_sale';
import type { KeptOrderState, PaidOrder } from '@/domain/entities/transaction/kept_order';
import type { Transaction } from '@/domain/entities/transaction/transaction';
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
 * The open order a cart is, read once by its id: paid (with its sale, and whether its QR paid it),
 * void, still open, or not known (a failed read, asked again at the next round of the attempts).
 */
export class ReadKeptOrder {
  constructor(private readonly repository: TransactionRepository) {}

  execute(transactionId: string): Promise<KeptOrderState> {
    return this.repository.readKeptOrder(transactionId);
  }
}

/** The sale that paid an open order its QR page saw paid, and whether its QR paid it. */
export class ReadPaidOrder {
  constructor(private readonly repository: TransactionRepository) {}

  execute(transactionId: string): Promise<PaidOrder | undefined> {
    return this.repository.readPaidOrder(transactionId);
  }
}

/**
 * The open order a cart is was paid through its QR: its sale is told on home as recorded, with
 * what was paid, and the carts that are that order end.
 */
export class TellKeptOrderPaid {
  constructor(private readonly repository: TransactionRepository) {}

  execute(sale: Transaction): Promise<void> {
    return this.repository.keptOrderPaid(sale);
  }
}
