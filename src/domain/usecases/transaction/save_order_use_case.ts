import { left } from '../../../core/utils/either';
import type { TransactionFormEntity } from '../../entities/transaction/form/transaction_form_entity';
import { TransactionError } from '../../entities/transaction/transaction_error';
import type { TransactionRepository } from '../../repositories/transaction/transaction_repository';
import { type CreationResult, findOrSendAgain, markedUnknown } from './add_transaction_use_case';
import { consoleDataLog, type DataLog, logUnexpected } from './use_case_log';

/** Saves a bill as an open order, as the form stands; the new order's id. */
export class SaveOrderUseCase {
  constructor(
    private readonly repository: TransactionRepository,
    private readonly log: DataLog = consoleDataLog,
  ) {}

  /** Saves a new order, once what earlier sessions left pending is settled. */
  execute(form: TransactionFormEntity): Promise<CreationResult<string>> {
    return this.#guarded(async () => {
      await this.repository.settlePending();
      return this.#save(form);
    });
  }

  /**
   * The next attempt after a save whose outcome was unknown: an order the service holds is the
   * result without a send, one it does not hold is saved again with the same number.
   */
  retry(form: TransactionFormEntity): Promise<CreationResult<string>> {
    return this.#guarded(async () => {
      return findOrSendAgain(this.repository, 'order', form, (f) => this.#save(f), { saveToLocal: false });
    });
  }

  async #save(form: TransactionFormEntity): Promise<CreationResult<string>> {
    const saved = await this.repository.addOrder(form, { saveToLocal: false });
    return markedUnknown(this.repository, form.order.no, saved);
  }

  async #guarded(work: () => Promise<CreationResult<string>>): Promise<CreationResult<string>> {
    try {
      return await work();
    } catch (error) {
      logUnexpected(this.log, 'SaveOrderUseCase', error);
      return left(TransactionError.unableToCreate());
    }
  }
}
