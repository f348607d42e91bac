import { type Either, left } from '@/platform/either/either';
import { QrisOrderForm } from '@/domain/entities/biller/qris/qris_order_form';
import type { QrisTransaction } from '@/domain/entities/biller/qris/qris_transaction';
import type { UnsettledCreation } from '@/domain/entities/transaction/creation';
import { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { BillerRepository } from '@/domain/repositories/biller/biller_repository';
import type { TransactionRepository } from '@/domain/repositories/transaction/transaction_repository';
import { consoleDataLog, type DataLog, logUnexpected } from './use_case_log';

/**
 * The QRIS payment order's result, and `transactionId`: the saved order it pays, whenever there is
 * one. When the payment order fails after the sale was saved as an order, the checkout retries
 * with that id instead of saving the sale again. `unsettled`: saving the order got no answer that
 * says whether it was stored; the next attempt goes through it. `saleFound`: the cart's earlier
 * sale was found recorded, so no QR is made; the value is that sale's id, `sale` the sale as read.
 */
export type AddOrderQrisResult = (
  | Either<TransactionError, QrisTransaction>
  | { readonly kind: 'saleFound'; readonly value: string; readonly sale?: Transaction | undefined }
) & {
  readonly transactionId?: string | undefined;
  readonly unsettled?: UnsettledCreation | undefined;
  /** The receipt number of the cart's order, found void on the service: no QR is made. */
  readonly voidedOrder?: string | undefined;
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

  /** With `unsettled` the cart's earlier creation is asked for first (see `TransactionRepository`). */
  async execute(form: TransactionFormEntity, unsettled?: UnsettledCreation): Promise<AddOrderQrisResult> {
    let transactionId: string | undefined;
    let qrisForm: QrisOrderForm;
    try {
      const recalculated = TransactionFormEntity.recalculateTransactionPayment(form);
      let order = recalculated;
      if (recalculated.isFromOrder && unsettled === undefined) {
        transactionId = recalculated.transactionId as string;
      } else {
        const saved = await this.repository.addOrder(recalculated, { saveToLocal: true, unsettled });
        if (saved.kind === 'left') return saved;
        if (saved.saleFound) return { kind: 'saleFound', value: saved.value, sale: saved.sale };
        transactionId = saved.value;
        // the QR names the receipt number the order is saved under
        order = saved.form ?? recalculated;
      }
      qrisForm = QrisOrderForm.fromTransactionForm(order, transactionId);
    } catch (error) {
      logUnexpected(this.log, 'AddOrderQrisUseCase', error);
      return withOrder(left(TransactionError.unableToCreate()), transactionId);
    }
    return withOrder(await this.billerRepository.addOrderWithQris(qrisForm), transactionId);
  }
}
