import { type Either, left } from '../../../core/utils/either';
import type { TransactionFormEntity } from '../../entities/transaction/form/transaction_form_entity';
import { TransactionError } from '../../entities/transaction/transaction_error';
import type { TransactionRepository } from '../../repositories/transaction/transaction_repository';
import { consoleDataLog, type DataLog, logUnexpected } from './use_case_log';

/** Saves a bill as an open order, as the form stands; the new order's id. */
export class SaveOrderUseCase {
  constructor(
    private readonly repository: TransactionRepository,
    private readonly log: DataLog = consoleDataLog,
  ) {}

  async execute(form: TransactionFormEntity): Promise<Either<TransactionError, string>> {
    try {
      return await this.repository.addOrder(form, { saveToLocal: false });
    } catch (error) {
      logUnexpected(this.log, 'SaveOrderUseCase', error);
      return left(TransactionError.unableToCreate());
    }
  }
}
