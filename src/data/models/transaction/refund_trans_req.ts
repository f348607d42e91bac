import { J, jsonObject, readJson } from '@/core/json/json';
import type { DeviceInfoData } from '@/platform/device_info/device_identity';
import { formatDate } from '@/core/utils/datetime_formatter';
import { tryParseInt } from '@/core/utils/int_parse';
import type {
  Transaction,
  TransactionPaymentItem,
  TransactionRefund,
} from '@/domain/entities/transaction/transaction';
import { BODY_DATE_PATTERN } from './create_transaction_body_request';
import type { Json } from './wire_support';

// The refund body is a format of its own, not the create-sale body: other keys ("total_round",
// "type", "queue_no"), tax and service charge left out by their nominal alone, lists always
// arrays, product flags false, the device id twice and no position.

/** The sales type "SAL" that every refund is sent with. */
const REFUND_SALES_TYPE = 5;
const CASH_METHOD_ID = '1';
const CASH_REFUND_METHOD = 1;
const NON_CASH_REFUND_METHOD = 14;

/** A refund that cannot be described to the service; nothing is sent. */
export class RefundBodyError extends Error {
  override readonly name = 'RefundBodyError';
}

const decimalId = (text: string, what: string): number => {
  const id = tryParseInt(text);
  if (id === undefined) throw new RefundBodyError(`${what} "${text}" is not a number`);
  return id;
};

const refundMethodId = (item: TransactionPaymentItem): number => {
  const first = item.methodItems[0];
  if (!first) throw new RefundBodyError(`Payment ${item.id} has no method`);
  return first.method.id === CASH_METHOD_ID ? CASH_REFUND_METHOD : NON_CASH_REFUND_METHOD;
};

/** The body that asks the transaction service to refund a recorded sale. */
export class RefundTransReq {
  private constructor(private readonly body: Json) {}

  /**
   * Throws a `RefundBodyError` when the refund has no date, when the cashier's, a product's or a
   * named customer's id is not a decimal integer, when the sale has no payment items or when a
   * payment item has no method.
   */
  static fromDomain(
    device: DeviceInfoData,
    outletId: number,
    refund: TransactionRefund,
    transaction: Transaction,
    userId: number,
  ): RefundTransReq {
    if (!refund.date) throw new RefundBodyError('The refund has no date');
    const payments = transaction.paymentItems;
    if (!payments) throw new RefundBodyError('The sale has no payment items');
    const { tax, serviceCharge, customer, order } = transaction;
    return new RefundTransReq(
      jsonObject([
        ['order_no', order.no],
        ['outlet_id', outletId],
        ['sub_total', transaction.subTotal],
        ['promo_total', transaction.promoTotal],
        ['grand_total', transaction.grandTotal],
        [
          'refund',
          jsonObject([
            // the refund number is the receipt number with its first I turned into R
            ['no', refund.orderNo.replace('I', 'R')],
            ['reason', refund.reason],
            ['total', refund.total],
            ['date', formatDate(refund.date, BODY_DATE_PATTERN)],
            ['authority_id', userId],
          ]),
        ],
        [
          'order',
          jsonObject([
            ['type', order.type],
            ['quantity', transaction.totalQty],
            ['queue_no', order.queueNo],
            ['table_no', null],
            ['guest_total', null],
            ['sales_type', REFUND_SALES_TYPE],
            ['multi_price_type', null],
            ['note', order.note],
          ]),
        ],
        [
          'cashier',
          jsonObject([
            ['id', decimalId(transaction.cashier.id, 'Cashier id')],
            ['name', transaction.cashier.name],
          ]),
        ],
        [
          'products',
          transaction.productItems.map((line) =>
            jsonObject([
              ['id', decimalId(line.product.id, 'Product id')],
              ['name', line.product.name],
              ['image_url', line.product.imageUrl],
              ['quantity', line.quantity],
              ['unit_id', line.product.unitNo],
              ['unit_name', line.product.unitName],
              ['unit_conversion', 1],
              ['tax', 0],
              ['tax_total', null],
              ['use_addon', false],
              ['use_recipe', false],
              ['use_cogs', false],
              ['use_wholesale_price', false],
              ['price', line.product.price],
              ['total_price', line.total],
              ['note', null],
              ['promos', null],
            ]),
          ),
        ],
        [
          'customer',
          customer.name === ''
            ? null
            : jsonObject([
                ['id', decimalId(customer.id, 'Customer id')],
                ['name', customer.name],
              ]),
        ],
        [
          'tax',
          tax.nominal === 0
            ? null
            : jsonObject([
                ['type', tax.type],
                ['percentage', tax.percentage],
                ['nominal', tax.nominal],
                ['base', tax.base],
              ]),
        ],
        [
          'service_charge',
          serviceCharge.nominal === 0
            ? null
            : jsonObject([
                ['type', serviceCharge.type],
                ['percentage', serviceCharge.percentage],
                ['nominal', serviceCharge.nominal],
              ]),
        ],
        [
          'additional_costs',
          transaction.additionalCosts.map((cost) =>
            jsonObject([
              ['name', cost.name],
              ['cost', cost.cost],
            ]),
          ),
        ],
        [
          'promos',
          transaction.promoItems.map((item) =>
            jsonObject([
              ['type', item.promo.type],
              ['category_id', 1],
              ['id', item.id],
              ['name', item.promo.name],
              ['coupon_id', null],
              ['value', item.value],
            ]),
          ),
        ],
        [
          'device',
          jsonObject([
            ['id', device.id],
            ['mac_address', device.id],
            ['latitude', null],
            ['longitude', null],
          ]),
        ],
        [
          'payment',
          jsonObject([
            ['total', transaction.totalPayment],
            ['total_round', transaction.totalPayment],
            ['changes', transaction.totalChanges],
            [
              'methods',
              payments.map((item) =>
                jsonObject([
                  ['id', refundMethodId(item)],
                  ['total', item.total],
                ]),
              ),
            ],
          ]),
        ],
      ]),
    );
  }

  /** A fresh copy of the body. */
  toJson(): Json {
    return structuredClone(this.body);
  }
}

const refundAnswerSchema = J.obj({
  message: J.str(),
  data: J.opt(J.obj({ order_no: J.str(), refund_no: J.str() })),
});

/** The refund answer; nothing of it is kept beyond its reading. */
export class RefundTransResp {
  private constructor() {}

  /** Throws a `JsonDecodeError` when "message" or a present "data" does not read. */
  static fromJson(json: unknown): RefundTransResp {
    readJson(refundAnswerSchema, json, 'RefundTransResp');
    return new RefundTransResp();
  }
}
