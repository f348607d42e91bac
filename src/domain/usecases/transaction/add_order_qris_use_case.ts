import { type Either, left } from '../../../core/utils/either';
import { QrisOrderForm } from '../../entities/biller/qris/qris_order_form';
import type { QrisTransaction } from '../../entities/biller/qris/qris_transaction';
import { TransactionFormEntity } from '../../entities/transaction/form/transaction_form_entity';
import { TransactionError } from '../../entities/transaction/transaction_error';
import type { BillerRepository } from '../../repositories/biller/biller_repository';
import type { TransactionRepository } from '../../repositories/transaction/transaction_repository';
import { type CreationResult, findOrSendAgain, markedUnknown } from './add_transaction_use_case';
import { consoleDataLog, type DataLog, logUnexpected } from './use_case_log';

/**
 * The QRIS payment order's result, and `transactionId`: the saved order it pays, whenever there is
 * one. When the payment order fails after the sale was saved as an order, the checkout retries
 * with that id instead of saving the sale again. `outcomeUnknown`: saving the order got no answer
 * that says whether it was stored; the next attempt goes through `retry`.
 */
export type AddOrderQrisResult = CreationResult<QrisTransaction> & {
  readonly transactionId?: string | undefined;
};

const withOrder = (
  result: Either<TransactionError, QrisTransaction>,
  transactionId: string | undefined,
): AddOrderQrisResult => (transactionId === undefined ? result : { ...result, transactionId });

/** Saves the sale as an open order unless it is one, then creates its QRIS payment order. */
export class AddOrderQrisUseCase {
  constructor(
    private readonly billerRepository: BillerRepository,
    private readonly repository: TransactionRepository,
    private readonly log: DataLog = consoleDataLog,
  ) {}

  execute(form: TransactionFormEntity): Promise<AddOrderQrisResult> {
    return this.#run(form, async (recalculated) => {
      await this.repository.settlePending();
      return this.#saveOrder(recalculated);
    });
  }

  /**
   * The next attempt after saving the order had an unknown outcome: the service is asked first;
   * an order it holds is the one paid, else the order is saved again with the same number.
   */
  retry(form: TransactionFormEntity): Promise<AddOrderQrisResult> {
    return this.#run(form, async (recalculated) => {
      return findOrSendAgain(this.repository, 'order', recalculated, (f) => this.#saveOrder(f), {
        saveToLocal: true,
      });
    });
  }

  async #saveOrder(form: TransactionFormEntity): Promise<CreationResult<string>> {
    const saved = await this.repository.addOrder(form, { saveToLocal: true });
    return markedUnknown(this.repository, form.order.no, saved);
  }

  async #run(
    form: TransactionFormEntity,
    saveOrder: (recalculated: TransactionFormEntity) => Promise<CreationResult<string>>,
  ): Promise<AddOrderQrisResult> {
    let transactionId: string | undefined;
    let qrisForm: QrisOrderForm;
    try {
      const recalculated = TransactionFormEntity.recalculateTransactionPayment(form);
      if (recalculated.isFromOrder) {
        transactionId = recalculated.transactionId as string;
      } else {
        const saved = await saveOrder(recalculated);
        if (saved.kind === 'left') return saved;
        transactionId = saved.value;
      }
      qrisForm = QrisOrderForm.fromTransactionForm(recalculated, transactionId);
    } catch (error) {
      logUnexpected(this.log, 'AddOrderQrisUseCase', error);
      return withOrder(left(TransactionError.unableToCreate()), transactionId);
    }
    return withOrder(await this.billerRepository.addOrderWithQris(qrisForm), transactionId);
  }
}
