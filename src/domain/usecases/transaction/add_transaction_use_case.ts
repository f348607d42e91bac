import { type Either, left } from '../../../core/utils/either';
import { TransactionFormEntity } from '../../entities/transaction/form/transaction_form_entity';
import { TransactionError } from '../../entities/transaction/transaction_error';
import type { TransactionRepository } from '../../repositories/transaction/transaction_repository';
import { consoleDataLog, type DataLog, logUnexpected } from './use_case_log';

/** Records a checked-out sale; its id. */
export class AddTransactionUseCase {
  constructor(
    private readonly repository: TransactionRepository,
    private readonly log: DataLog = consoleDataLog,
  ) {}

  execute(form: TransactionFormEntity): Promise<Either<TransactionError, string>> {
    let recalculated: TransactionFormEntity;
    try {
      recalculated = TransactionFormEntity.recalculateTransactionPayment(form);
    } catch (error) {
      logUnexpected(this.log, 'AddTransactionUseCase', error);
      return Promise.resolve(left(TransactionError.unableToCreate()));
    }
    // a sale paid from a saved order was counted when the order was saved
    return this.repository.addTransaction(recalculated, recalculated.isFromOrder);
  }
}
