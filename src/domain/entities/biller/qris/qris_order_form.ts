import { valueRecord } from '@/core/utils/value_record';
import type { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import { OrderType } from '@/domain/entities/transaction/form/order_type';
import { BillerPaymentMethod, BillerProvider } from '@/domain/entities/biller/biller_payment_method';

/** Seconds a QRIS payment order stays payable. */
export const QRIS_VALIDITY_SECONDS = 1800;
/** The payment-gateway channel of a counter sale. */
export const QRIS_CHANNEL = 5;

export interface QrisOrderFormFields {
  readonly outletId: string;
  readonly invoiceNo: string;
  /** The sale's or order's id. */
  readonly orderNo: string;
  readonly validityPeriod: number;
  readonly paymentMethod: BillerPaymentMethod;
  readonly provider: BillerProvider;
  readonly billAmount: number;
  /** Receipt number. */
  readonly name: string;
  readonly discount: number;
  readonly type: OrderType;
  readonly channel: number;
  readonly date: Date;
  readonly note?: string | undefined;
  readonly transactionFormEntity: TransactionFormEntity;
}

/** The QRIS payment order of a sale or an order, as the payment gateway is asked for it. */
export class QrisOrderForm extends valueRecord<QrisOrderFormFields>('QrisOrderForm', [
  'outletId',
  'invoiceNo',
  'orderNo',
  'validityPeriod',
  'paymentMethod',
  'provider',
  'billAmount',
  'name',
  'discount',
  'type',
  'channel',
  'date',
  'note',
  'transactionFormEntity',
]) {
  /** `now` is read once: it dates the order and ends the invoice number. */
  static fromTransactionForm(
    form: TransactionFormEntity,
    transactionId: string,
    now: Date = new Date(),
  ): QrisOrderForm {
    return new QrisOrderForm({
      outletId: form.outletId,
      invoiceNo: `${form.order.no}-${form.outletId}-${now.getTime()}`,
      orderNo: transactionId,
      validityPeriod: QRIS_VALIDITY_SECONDS,
      paymentMethod: BillerPaymentMethod.walletQris,
      provider: BillerProvider.linkAja,
      billAmount: Math.trunc(form.payment.total),
      name: form.order.no,
      discount: Math.trunc(form.subTotal - form.grandTotal),
      type: OrderType.corvanTransaction,
      channel: QRIS_CHANNEL,
      date: now,
      transactionFormEntity: form,
    });
  }
}
