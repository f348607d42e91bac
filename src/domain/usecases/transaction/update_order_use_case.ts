/*
 * Saves an edited order in two steps: it reads the stored order by id, then sends a new order
 * record, mixed from stored and form values, under the stored number. A stored order that cannot
 * be read or has no date ends in `unableToCreate` before any update, and so does anything thrown.
 * A `left` from the update itself is returned as it is.
 */
import { type Either, left } from '@/platform/either/either';
import {
  TransactionOrderEntity,
  type TransactionFormEntity,
} from '@/domain/entities/transaction/form/transaction_form_entity';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { TransactionRepository } from '@/domain/repositories/transaction/transaction_repository';
import type { Clock } from '@/platform/clock/clock';
import { consoleDataLog, type DataLog, logUnexpected } from './use_case_log';

/**
 * Saves changes to an open order: the stored order keeps its number, date, status, queue number,
 * guest count and shipment cost; the form gives the rest.
 */
export class UpdateOrderUseCase {
  constructor(
    private readonly repository: TransactionRepository,
    private readonly clock: Pick<Clock, 'now'> = { now: () => new Date() },
    private readonly log: DataLog = consoleDataLog,
  ) {}

  async execute(form: TransactionFormEntity, orderId: number): Promise<Either<TransactionError, string>> {
    try {
      // Read first because the number to update under and the kept fields come from here, not from
      // the form.
      const stored = await this.repository.getOrderDetail(orderId);
      if (stored.kind === 'left') return left(TransactionError.unableToCreate());
      const sale = stored.value;
      if (sale.order.date === undefined) return left(TransactionError.unableToCreate());
      const order = new TransactionOrderEntity({
        type: form.order.type,
        multiPriceType: form.order.multiPriceType,
        note: form.order.note,
        date: sale.order.date,
        no: sale.order.no,
        status: sale.order.status.id,
        queueNo: sale.order.queueNo,
        guestTotal: sale.order.guestTotal,
        quantity: form.productQuantity,
        updateDate: this.clock.now(),
        tableNo: '',
        shipmentCost: sale.shipmentCost,
      });
      // the order is changed under its receipt number
      return await this.repository.updateOrder(sale.order.no, form.copyWith({ order }));
    } catch (error) {
      // The update is awaited inside the `try`, so its rejection lands here too; returning the
      // bare promise would let it pass to the caller.
      logUnexpected(this.log, 'UpdateOrderUseCase', error);
      return left(TransactionError.unableToCreate());
    }
  }
}
