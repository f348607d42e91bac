import type { TransactionFormEntity } from './form/transaction_form_entity';

/** What the cashier saw paid: shown as the recorded sale while the sale itself cannot be read. */
export interface CompletedSaleFigures {
  readonly orderType: number;
  readonly orderedAt: Date;
  readonly grandTotal: number;
  readonly received: number;
  readonly change: number;
}

export const figuresOf = (form: TransactionFormEntity): CompletedSaleFigures => ({
  orderType: form.order.type.value,
  orderedAt: form.order.date,
  grandTotal: form.grandTotal,
  received: form.payment.total,
  change: form.payment.changes,
});
