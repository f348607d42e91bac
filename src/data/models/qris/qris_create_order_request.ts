/*
 * Builds the body that asks the payment gateway for a QRIS order. fromQrisForm flattens the order
 * form into ids, amounts and texts and nests the create-sale body of the same checkout in it.
 * toJson then writes the snake_case keys in a fixed order, with null for values that are not set.
 */
import { jsonObject } from '@/core/json/json';
import { formatDate } from '@/core/utils/datetime_formatter';
import { tryParseInt } from '@/core/utils/int_parse';
import { valueRecord } from '@/core/utils/value_record';
import type { QrisOrderForm } from '@/domain/entities/biller/qris/qris_order_form';
import {
  BODY_DATE_PATTERN,
  CreateTransactionBodyRequest,
} from '@/data/models/transaction/create_transaction_body_request';
import type { Json } from '@/data/models/transaction/wire_support';

/**
 * The names here and in the list given to valueRecord belong together, so a new field has to be
 * added to both as well as to toJson.
 */
export interface QrisCreateOrderRequestFields {
  readonly outletId: number;
  readonly invoiceNo: string;
  readonly validityPeriod: number;
  readonly paymentMethodId: number;
  readonly providerId: number;
  readonly billAmount: number;
  readonly discount: number;
  /** "yyyy-MM-dd HH:mm:ss" local time. */
  readonly date: string;
  readonly name: string;
  readonly orderNo: string;
  readonly type: number;
  readonly channel: number;
  readonly note?: string | undefined;
  readonly socketExchange?: string | undefined;
  /** The create-sale body of the checkout form. */
  readonly orderData?: Readonly<Json> | undefined;
}

/** The body of a new QRIS payment order on the payment gateway. */
export class QrisCreateOrderRequest extends valueRecord<QrisCreateOrderRequestFields>(
  'QrisCreateOrderRequest',
  [
    'outletId',
    'invoiceNo',
    'validityPeriod',
    'paymentMethodId',
    'providerId',
    'billAmount',
    'discount',
    'date',
    'name',
    'orderNo',
    'type',
    'channel',
    'note',
    'socketExchange',
    'orderData',
  ],
) {
  /**
   * An outlet id that is not a decimal integer is sent as 0; the create-sale body inside fails
   * on it as it fails for a sale.
   */
  static fromQrisForm(form: QrisOrderForm): QrisCreateOrderRequest {
    // Payment method, provider and type are reduced to their numbers. socketExchange is not set,
    // so it goes out as null. The freeze covers only the top level of the order data.
    return new QrisCreateOrderRequest({
      outletId: tryParseInt(form.outletId) ?? 0,
      invoiceNo: form.invoiceNo,
      validityPeriod: form.validityPeriod,
      paymentMethodId: form.paymentMethod.id,
      providerId: form.provider.id,
      billAmount: form.billAmount,
      discount: form.discount,
      date: formatDate(form.date, BODY_DATE_PATTERN),
      name: form.name,
      orderNo: form.orderNo,
      type: form.type.value,
      channel: form.channel,
      note: form.note,
      orderData: Object.freeze(CreateTransactionBodyRequest.fromDomain(form.transactionFormEntity).toJson()),
    });
  }

  toJson(): Json {
    // The order of the pairs is the order of the keys in the body, with order_data last. It is
    // cloned so that a caller who changes the returned body cannot reach the nested parts of this
    // record.
    return jsonObject([
      ['outlet_id', this.outletId],
      ['invoice_no', this.invoiceNo],
      ['validity_period', this.validityPeriod],
      ['payment_method_id', this.paymentMethodId],
      ['provider_id', this.providerId],
      ['bill_amount', this.billAmount],
      ['discount', this.discount],
      ['date', this.date],
      ['name', this.name],
      ['order_no', this.orderNo],
      ['type', this.type],
      ['channel', this.channel],
      ['note', this.note ?? null],
      ['socket_exchange', this.socketExchange ?? null],
      ['order_data', this.orderData ? structuredClone(this.orderData) : null],
    ]);
  }
}
