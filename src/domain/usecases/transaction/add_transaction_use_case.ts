import {
  type SaleAttemptOutcome,
  failedBeforeSending,
  type TappedSession,
  type UnsettledSaleAttempt,
} from '@/domain/entities/transaction/sale_attempt_outcome';
import { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { TransactionRepository } from '@/domain/repositories/transaction/transaction_repository';
import { consoleDataLog, type DataLog, logUnexpected } from './use_case_log';

/** Records a checked-out sale; its outcome. */
export class AddTransactionUseCase {
  constructor(
    private readonly repository: TransactionRepository,
    private readonly log: DataLog = consoleDataLog,
  ) {}

  /**
   * Sends the sale. With `unsettled` (the cart's earlier attempt, outcome unknown) the service
   * is asked about that one first: a sale it holds completes without a send. `tapped`: the session
   * of the tap, the only one it is sent under.
   */
  async execute(
    form: TransactionFormEntity,
    unsettled?: UnsettledSaleAttempt,
    tapped?: TappedSession,
  ): Promise<SaleAttemptOutcome> {
    let recalculated: TransactionFormEntity;
    try {
      recalculated = TransactionFormEntity.recalculateTransactionPayment(form);
    } catch (error) {
      logUnexpected(this.log, 'AddTransactionUseCase', error);
      return failedBeforeSending(TransactionError.unableToCreate(), unsettled);
    }
    return this.repository.addTransaction(recalculated, { unsettled, tapped });
  }
}
