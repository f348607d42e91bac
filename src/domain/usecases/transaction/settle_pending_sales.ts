import type {
  PendingSettlement,
  TransactionRepository,
} from '../../repositories/transaction/transaction_repository';

/**
 * Settles the sales and orders an earlier session sent without a known outcome (a reload, a
 * closed tab): recorded ones are mirrored, so the history and reports show them; the others are
 * dropped. Run at the start of a signed-in session.
 */
export class SettlePendingSales {
  constructor(private readonly repository: TransactionRepository) {}

  execute(): Promise<PendingSettlement[]> {
    return this.repository.settlePending();
  }
}
