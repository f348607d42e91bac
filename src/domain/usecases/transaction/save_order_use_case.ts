import {
  type SaleAttemptOutcome,
  failedBeforeSending,
  type TappedSession,
  type UnsettledSaleAttempt,
} from '@/domain/entities/transaction/sale_attempt_outcome';
import type { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { TransactionRepository } from '@/domain/repositories/transaction/transaction_repository';
import { consoleDataLog, type DataLog, logUnexpected } from './use_case_log';

/** Saves a bill as an open order, as the form stands; its outcome (the new order's id). */
export class SaveOrderUseCase {
  constructor(
    private readonly repository: TransactionRepository,
    private readonly log: DataLog = consoleDataLog,
  ) {}

  /**
   * Saves the order. With `unsettled` the cart's earlier attempt is asked for first: an order
   * the service holds is the outcome without a send, and so is a sale it holds. `tapped`: the
   * session of the tap, the only one it is sent under.
   */
  async execute(
    form: TransactionFormEntity,
    unsettled?: UnsettledSaleAttempt,
    tapped?: TappedSession,
  ): Promise<SaleAttemptOutcome> {
    try {
      return await this.repository.addOrder(form, { saveToLocal: false, unsettled, tapped });
    } catch (error) {
      logUnexpected(this.log, 'SaveOrderUseCase', error);
      return failedBeforeSending(TransactionError.unableToCreate(), unsettled);
    }
  }
}
