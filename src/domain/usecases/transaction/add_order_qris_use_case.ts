import { left } from '@/platform/either/either';
import { QrisOrderForm } from '@/domain/entities/biller/qris/qris_order_form';
import {
  type SaleAttemptOutcome,
  failedBeforeSending,
  type TappedSession,
  type UnsettledSaleAttempt,
} from '@/domain/entities/transaction/sale_attempt_outcome';
import { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { BillerRepository } from '@/domain/repositories/biller/biller_repository';
import type { TransactionRepository } from '@/domain/repositories/transaction/transaction_repository';
import { consoleDataLog, type DataLog, logUnexpected } from './use_case_log';

/** The open order a QR is made for: its id and the form it is saved under. */
interface QrOrder {
  readonly id: string;
  readonly form: TransactionFormEntity;
}

/**
 * Saves the sale as an open order unless it is one, then creates its QRIS payment order. The
 * outcome is the order's, with its QR (`qr`, made or why not), whenever there is an order: when
 * the payment order fails after the sale was saved as an order, the checkout retries with that id
 * instead of saving the sale again. Any other outcome of the save (unknown, refused, the cart's
 * earlier sale found, the order void) is handed on as it came, and no QR is made.
 */
export class AddOrderQrisUseCase {
  constructor(
    private readonly billerRepository: BillerRepository,
    private readonly repository: TransactionRepository,
    private readonly log: DataLog = consoleDataLog,
  ) {}

  /**
   * With `unsettled` the cart's earlier attempt is asked for first, and the order is sent under
   * the session of the tap, `tapped` (see `TransactionRepository`).
   */
  async execute(
    form: TransactionFormEntity,
    unsettled?: UnsettledSaleAttempt,
    tapped?: TappedSession,
  ): Promise<SaleAttemptOutcome> {
    let order: QrOrder | undefined;
    let qrisForm: QrisOrderForm;
    try {
      const recalculated = TransactionFormEntity.recalculateTransactionPayment(form);
      if (recalculated.isFromOrder && unsettled === undefined) {
        order = { id: recalculated.transactionId as string, form: recalculated };
      } else {
        const saved = await this.repository.addOrder(recalculated, { saveToLocal: true, unsettled, tapped });
        if (saved.kind !== 'order') return saved;
        // the QR names the receipt number the order is saved under
        order = { id: saved.id, form: saved.form };
      }
      qrisForm = QrisOrderForm.fromTransactionForm(order.form, order.id);
    } catch (error) {
      logUnexpected(this.log, 'AddOrderQrisUseCase', error);
      const failure = TransactionError.unableToCreate();
      return order === undefined
        ? failedBeforeSending(failure, unsettled)
        : { kind: 'order', ...order, qr: left(failure) };
    }
    return { kind: 'order', ...order, qr: await this.billerRepository.addOrderWithQris(qrisForm) };
  }
}
