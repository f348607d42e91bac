import { type Either, type Left, left, right } from '../../../core/utils/either';
import { TransactionFormEntity } from '../../entities/transaction/form/transaction_form_entity';
import { TransactionError } from '../../entities/transaction/transaction_error';
import type { TransactionRepository } from '../../repositories/transaction/transaction_repository';
import { consoleDataLog, type DataLog, logUnexpected } from './use_case_log';

/**
 * A creation's outcome. `outcomeUnknown`: it was sent and no answer said whether the service stored
 * it; the next attempt must ask the service first (`retry`), never send it blindly again.
 */
export type CreationResult<T> = Either<TransactionError, T> & { readonly outcomeUnknown?: true };

export const outcomeUnknown = (failure: Left<TransactionError>): CreationResult<never> => ({
  ...failure,
  outcomeUnknown: true,
});

/**
 * The failure of a send, marked unknown while the creation stays written down as pending: the
 * service may hold it.
 */
export async function markedUnknown<T>(
  repository: TransactionRepository,
  receiptNumber: string,
  result: Either<TransactionError, T>,
): Promise<CreationResult<T>> {
  if (result.kind === 'right') return result;
  return (await repository.isPending(receiptNumber)) ? outcomeUnknown(result) : result;
}

/**
 * The next attempt after an unknown outcome: the service is asked first; a creation it holds is
 * the result without a send, one it does not hold is sent again with the same number.
 */
export async function findOrSendAgain(
  repository: TransactionRepository,
  kind: 'sale' | 'order',
  form: TransactionFormEntity,
  send: (form: TransactionFormEntity) => Promise<CreationResult<string>>,
  named: { saveToLocal?: boolean } = {},
): Promise<CreationResult<string>> {
  const found = await repository.findCreated(kind, form, named);
  if (found.kind === 'left') return outcomeUnknown(found);
  if (found.value !== undefined) return right(found.value);
  return send(form);
}

/** Records a checked-out sale; its id. */
export class AddTransactionUseCase {
  constructor(
    private readonly repository: TransactionRepository,
    private readonly log: DataLog = consoleDataLog,
  ) {}

  /** Sends a new sale, once what earlier sessions left pending is settled. */
  async execute(form: TransactionFormEntity): Promise<CreationResult<string>> {
    const recalculated = this.#recalculated(form);
    if (recalculated.kind === 'left') return recalculated;
    await this.repository.settlePending();
    return this.#send(recalculated.value);
  }

  /**
   * The next attempt at a sale whose outcome was unknown: the service is asked first; a sale it
   * holds completes without a send, one it does not is sent again with the same number.
   */
  async retry(form: TransactionFormEntity): Promise<CreationResult<string>> {
    const recalculated = this.#recalculated(form);
    if (recalculated.kind === 'left') return recalculated;
    return findOrSendAgain(this.repository, 'sale', recalculated.value, (f) => this.#send(f));
  }

  async #send(form: TransactionFormEntity): Promise<CreationResult<string>> {
    // a sale paid from a saved order carries the order's number
    const sent = await this.repository.addTransaction(form, form.isFromOrder);
    return markedUnknown(this.repository, form.order.no, sent);
  }

  #recalculated(form: TransactionFormEntity): Either<TransactionError, TransactionFormEntity> {
    try {
      return right(TransactionFormEntity.recalculateTransactionPayment(form));
    } catch (error) {
      logUnexpected(this.log, 'AddTransactionUseCase', error);
      return left(TransactionError.unableToCreate());
    }
  }
}
