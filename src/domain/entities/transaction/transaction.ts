/*
 * Models a recorded sale as a tree of read-only records, with Transaction at the root holding the
 * order header, the people, the charges, the product lines, the payments and an optional shipment
 * and refund. Most records take copying and comparison by value from valueRecord, while the
 * shipment is a plain class. Amounts are stored as given and are not recomputed when a part is
 * replaced. The getters on Transaction add up its lists or classify the sale from its order and
 * refund, and they keep no state of their own.
 */
import { valueRecord } from '@/core/utils/value_record';
import { OrderType } from './form/order_type';
import { SalesType } from './form/sales_type';
import { TransactionProduct } from './transaction_product';
import { TransactionStatus } from './transaction_status';

export { TransactionProduct } from './transaction_product';

/**
 * Types are gone at run time, so the class below also passes the field names to valueRecord as
 * strings. A new field belongs in both places, here and in the other records built this way.
 */
interface TransactionOrderFields {
  /** Receipt number of the sale or order. */
  readonly no: string;
  readonly status: TransactionStatus;
  /** Order-type id. */
  readonly type: number;
  readonly typeDetail: string;
  /**
   * The empty order leaves this out, as it does dueDate, so readers have to handle undefined.
   */
  readonly date?: Date | undefined;
  /**
   * Separate from the product lines: totalQty on Transaction adds up the lines and does not read
   * this number.
   */
  readonly quantity: number;
  readonly guestTotal: number;
  readonly queueNo: string;
  readonly note: string;
  readonly salesType: SalesType;
  readonly dueDate?: Date | undefined;
}

/** The order header of a recorded sale. */
export class TransactionOrder extends valueRecord<TransactionOrderFields>('TransactionOrder', [
  'no',
  'status',
  'type',
  'typeDetail',
  'date',
  'quantity',
  'guestTotal',
  'queueNo',
  'note',
  'salesType',
  'dueDate',
]) {
  /**
   * Builds a new record on each read, so two reads are different objects and have to be compared
   * with equals, not ===. The status and sales type are looked up at the read, not while this
   * module loads.
   */
  static get empty(): TransactionOrder {
    return new TransactionOrder({
      no: '',
      status: TransactionStatus.inactive,
      type: 0,
      typeDetail: '',
      quantity: 0,
      guestTotal: 0,
      queueNo: '',
      note: '',
      salesType: SalesType.none,
    });
  }
}

/**
 * Shared by the cashier and the customer, and also by TransactionMethod, which is no person but
 * has the same two fields.
 */
interface PersonFields {
  readonly id: string;
  readonly name: string;
}

export class TransactionCashier extends valueRecord<PersonFields>('TransactionCashier', ['id', 'name']) {
  /**
   * One instance for all readers, made when the class is defined. It holds two strings and no
   * list, so a reader needs no copy of its own.
   */
  static readonly empty = new TransactionCashier({ id: '', name: '' });
}

export class TransactionCustomer extends valueRecord<PersonFields>('TransactionCustomer', ['id', 'name']) {
  static readonly empty = new TransactionCustomer({ id: '', name: '' });
}

interface TransactionServiceChargeFields {
  /** The service-charge kind as the back end reports it; 0 when none. */
  readonly type: number;
  readonly percentage: number;
  readonly nominal: number;
}

export class TransactionServiceCharge extends valueRecord<TransactionServiceChargeFields>(
  'TransactionServiceCharge',
  ['type', 'percentage', 'nominal'],
) {
  static readonly empty = new TransactionServiceCharge({ type: 0, percentage: 0, nominal: 0 });
}

interface TransactionTaxFields {
  /** The outlet's tax type: 1 before discount, 2 after discount, 3 included; 0 when none. */
  readonly type: number;
  /**
   * In percent, beside the amount it led to: 10 goes with a nominal of 6000 on a subtotal of
   * 60000. Neither is derived from the other here, so a caller that changes one has to supply
   * both.
   */
  readonly percentage: number;
  readonly nominal: number;
  readonly base: number;
}

export class TransactionTax extends valueRecord<TransactionTaxFields>('TransactionTax', [
  'type',
  'percentage',
  'nominal',
  'base',
]) {
  static readonly empty = new TransactionTax({ type: 0, percentage: 0, nominal: 0, base: 0 });
}

interface TransactionAdditionalCostFields {
  readonly name: string;
  readonly cost: number;
}

export class TransactionAdditionalCost extends valueRecord<TransactionAdditionalCostFields>(
  'TransactionAdditionalCost',
  ['name', 'cost'],
) {
  static readonly empty = new TransactionAdditionalCost({ name: '', cost: 0 });
}

interface TransactionPromoFields {
  readonly id: string;
  readonly name: string;
  readonly type: string;
  readonly code: string;
}

export class TransactionPromo extends valueRecord<TransactionPromoFields>('TransactionPromo', [
  'id',
  'name',
  'type',
  'code',
]) {
  static readonly empty = new TransactionPromo({ id: '', name: '', type: '', code: '' });
}

interface TransactionPromoItemFields {
  readonly id: string;
  readonly defaultValue: number;
  readonly pointRedeem: number;
  readonly value: number;
  readonly promo: TransactionPromo;
}

export class TransactionPromoItem extends valueRecord<TransactionPromoItemFields>('TransactionPromoItem', [
  'id',
  'defaultValue',
  'pointRedeem',
  'value',
  'promo',
]) {
  /**
   * The item is new on each read, but the promo inside it is the one shared
   * TransactionPromo.empty.
   */
  static get empty(): TransactionPromoItem {
    return new TransactionPromoItem({
      id: '',
      defaultValue: 0,
      pointRedeem: 0,
      value: 0,
      promo: TransactionPromo.empty,
    });
  }
}

interface TransactionProductItemFields {
  readonly id: string;
  readonly note: string;
  /**
   * May be a fraction: lines of 0.5 and 1.25 give a totalQty of 1.75.
   */
  readonly quantity: number;
  /**
   * Stored for the line, not computed from the quantity and the product's price. A copy with
   * another quantity keeps the old total unless the caller passes a new one.
   */
  readonly total: number;
  readonly product: TransactionProduct;
  readonly promoItems: readonly TransactionPromoItem[];
}

/** One product line of a recorded sale. */
export class TransactionProductItem extends valueRecord<TransactionProductItemFields>(
  'TransactionProductItem',
  ['id', 'note', 'quantity', 'total', 'product', 'promoItems'],
) {
  /**
   * A getter, so that each empty line starts with its own promoItems array instead of one shared
   * by all lines.
   */
  static get empty(): TransactionProductItem {
    return new TransactionProductItem({
      id: '',
      note: '',
      quantity: 0,
      total: 0,
      product: TransactionProduct.empty,
      promoItems: [],
    });
  }
}

export class TransactionMethod extends valueRecord<PersonFields>('TransactionMethod', ['id', 'name']) {
  static readonly empty = new TransactionMethod({ id: '', name: '' });
}

interface TransactionMethodBankInformationFields {
  readonly id: number;
  readonly pmAccountId: number;
  readonly accountName: string;
  readonly reffCardNumber: string;
  readonly cardType: string;
}

export class TransactionMethodBankInformation extends valueRecord<TransactionMethodBankInformationFields>(
  'TransactionMethodBankInformation',
  ['id', 'pmAccountId', 'accountName', 'reffCardNumber', 'cardType'],
) {
  static readonly empty = new TransactionMethodBankInformation({
    id: 0,
    pmAccountId: 0,
    accountName: '',
    reffCardNumber: '',
    cardType: '',
  });
}

interface TransactionMethodMdrInformationFields {
  readonly value: number;
  readonly additionalCost: number;
  readonly referenceNo: string;
  /**
   * Optional because there may be no date to give; the empty record leaves it out rather than
   * holding a placeholder date.
   */
  readonly referenceDate?: Date | undefined;
}

export class TransactionMethodMdrInformation extends valueRecord<TransactionMethodMdrInformationFields>(
  'TransactionMethodMdrInformation',
  ['value', 'additionalCost', 'referenceNo', 'referenceDate'],
) {
  static readonly empty = new TransactionMethodMdrInformation({
    value: 0,
    additionalCost: 0,
    referenceNo: '',
  });
}

interface TransactionMethodItemFields {
  readonly id: string;
  readonly info: string;
  readonly total: number;
  /** Back-end flag, 0 or 1. */
  readonly isSingleQr: number;
  /** Back-end flag, 0 or 1. */
  readonly isReconciliation: number;
  readonly method: TransactionMethod;
  readonly bankInformation: TransactionMethodBankInformation;
  readonly mdrInformation: TransactionMethodMdrInformation;
}

/** One method within a payment. */
export class TransactionMethodItem extends valueRecord<TransactionMethodItemFields>('TransactionMethodItem', [
  'id',
  'info',
  'total',
  'isSingleQr',
  'isReconciliation',
  'method',
  'bankInformation',
  'mdrInformation',
]) {
  static get empty(): TransactionMethodItem {
    return new TransactionMethodItem({
      id: '',
      info: '',
      total: 0,
      isSingleQr: 0,
      isReconciliation: 0,
      method: TransactionMethod.empty,
      bankInformation: TransactionMethodBankInformation.empty,
      mdrInformation: TransactionMethodMdrInformation.empty,
    });
  }
}

interface TransactionPaymentItemFields {
  readonly id: string;
  /**
   * The change given back on this payment; totalChanges adds these up over the sale.
   */
  readonly changes: number;
  readonly roundTotal: number;
  /**
   * The amount totalPayment adds up. The totals inside methodItems are not read for it, so
   * changing a method alone leaves the sum as it was.
   */
  readonly total: number;
  readonly cashier: TransactionCashier;
  readonly methodItems: readonly TransactionMethodItem[];
}

/** One payment of a recorded sale. */
export class TransactionPaymentItem extends valueRecord<TransactionPaymentItemFields>(
  'TransactionPaymentItem',
  ['id', 'changes', 'roundTotal', 'total', 'cashier', 'methodItems'],
) {
  static get empty(): TransactionPaymentItem {
    return new TransactionPaymentItem({
      id: '',
      changes: 0,
      roundTotal: 0,
      total: 0,
      cashier: TransactionCashier.empty,
      methodItems: [],
    });
  }
}

interface TransactionRefundFields {
  readonly id: string;
  /** Receipt number of the refunded sale. */
  readonly orderNo: string;
  readonly date?: Date | undefined;
  readonly total: number;
  readonly note: string;
  readonly reason: string;
  /**
   * Payments of the refund itself. They have the same shape as the sale's payments, but
   * totalPayment and totalChanges do not include them.
   */
  readonly paymentItems: readonly TransactionPaymentItem[];
  /** Order-type id of the refunded sale; the sale detail answer does not carry it. */
  readonly type?: number | undefined;
}

export class TransactionRefund extends valueRecord<TransactionRefundFields>('TransactionRefund', [
  'id',
  'orderNo',
  'date',
  'total',
  'note',
  'reason',
  'paymentItems',
  'type',
]) {
  /**
   * The type is set to 99 here, while a refund built without one has undefined, so code that reads
   * the type can meet either. 99 is not the order type 22 that marks a web order.
   */
  static get empty(): TransactionRefund {
    return new TransactionRefund({
      id: '',
      orderNo: '',
      total: 0,
      note: '',
      reason: '',
      paymentItems: [],
      type: 99,
    });
  }
}

export interface TransactionShipmentDetailFields {
  readonly deliveryAddress: string;
  readonly deliveryContact: string;
  readonly courierCode: string;
  readonly serviceType: string;
  readonly deliveryId: string;
  readonly waybillId: string;
}

/**
 * Delivery data of an online-store sale. A plain record without value equality: two sales are
 * equal only when they hold the very same shipment object or both hold none.
 */
export class TransactionShipmentDetail implements TransactionShipmentDetailFields {
  readonly deliveryAddress: string;
  readonly deliveryContact: string;
  readonly courierCode: string;
  readonly serviceType: string;
  readonly deliveryId: string;
  readonly waybillId: string;

  /**
   * Copies the named fields one by one, so extra properties of the object passed in are dropped. A
   * new field has to be added to the interface, the declarations, this constructor and toString.
   * There is no copyWith on this class; a changed shipment is built anew.
   */
  constructor(fields: TransactionShipmentDetailFields) {
    this.deliveryAddress = fields.deliveryAddress;
    this.deliveryContact = fields.deliveryContact;
    this.courierCode = fields.courierCode;
    this.serviceType = fields.serviceType;
    this.deliveryId = fields.deliveryId;
    this.waybillId = fields.waybillId;
  }

  /**
   * Written by hand because the class does not extend valueRecord; without it a shipment inside a
   * template string would read "[object Object]".
   */
  toString(): string {
    return (
      `TransactionShipmentDetail(deliveryAddress: ${this.deliveryAddress}, deliveryContact: ${this.deliveryContact}, ` +
      `courierCode: ${this.courierCode}, serviceType: ${this.serviceType}, deliveryId: ${this.deliveryId}, ` +
      `waybillId: ${this.waybillId})`
    );
  }
}

export interface TransactionFields {
  readonly id: string;
  readonly shipmentCost: number;
  readonly subTotal: number;
  readonly promoTotal: number;
  /**
   * Stored, not added up from the other amounts: replacing the tax or the product lines through
   * copyWith leaves it unchanged.
   */
  readonly grandTotal: number;
  readonly order: TransactionOrder;
  readonly cashier: TransactionCashier;
  readonly customer: TransactionCustomer;
  readonly serviceCharge: TransactionServiceCharge;
  readonly tax: TransactionTax;
  readonly additionalCosts: readonly TransactionAdditionalCost[];
  readonly productItems: readonly TransactionProductItem[];
  readonly promoItems: readonly TransactionPromoItem[];
  /** Absent is read like an empty list by the sums. */
  readonly paymentItems?: readonly TransactionPaymentItem[] | undefined;
  /**
   * Undefined when the sale has no delivery. Replacing it with a rebuilt shipment of the same
   * values makes the sale unequal to the one before.
   */
  readonly shipment?: TransactionShipmentDetail | undefined;
  readonly refund?: TransactionRefund | undefined;
  readonly ereceiptUrl?: string | undefined;
  readonly ereceiptCode?: string | undefined;
}

/**
 * Starts from 0, so an absent or empty list gives 0 and not an error. The addition is plain
 * floating point without rounding, and a single NaN makes the whole sum NaN.
 */
const sum = <T>(items: readonly T[] | undefined, of: (item: T) => number): number =>
  (items ?? []).reduce((total, item) => total + of(item), 0);

/** A recorded sale as the back end stored it. */
export class Transaction extends valueRecord<TransactionFields>('Transaction', [
  'id',
  'shipmentCost',
  'subTotal',
  'promoTotal',
  'grandTotal',
  'order',
  'cashier',
  'customer',
  'serviceCharge',
  'tax',
  'additionalCosts',
  'productItems',
  'promoItems',
  'paymentItems',
  'shipment',
  'refund',
  'ereceiptUrl',
  'ereceiptCode',
]) {
  /** No payment items at all (absent, not an empty list). */
  static get empty(): Transaction {
    // The optional fields are left out on purpose of equality too: a sale with an empty payment
    // list is not equal to this one, although both add up to 0.
    return new Transaction({
      id: '',
      shipmentCost: 0,
      subTotal: 0,
      promoTotal: 0,
      grandTotal: 0,
      order: TransactionOrder.empty,
      cashier: TransactionCashier.empty,
      customer: TransactionCustomer.empty,
      serviceCharge: TransactionServiceCharge.empty,
      tax: TransactionTax.empty,
      additionalCosts: [],
      productItems: [],
      promoItems: [],
    });
  }

  /** Printed as "Bayar". */
  get totalPayment(): number {
    // Payments of 20,000 and 5,000 give 25,000. The change is not subtracted; it is reported by
    // totalChanges.
    return sum(this.paymentItems, (p) => p.total);
  }

  /** Printed as "Kembali". */
  get totalChanges(): number {
    return sum(this.paymentItems, (p) => p.changes);
  }

  get totalQty(): number {
    // Mixes the units of the lines, since it adds bare quantities whatever product each line
    // holds.
    return sum(this.productItems, (p) => p.quantity);
  }

  /** Printed as "Biaya Lain". */
  get totalAdditionalCost(): number {
    // Covers the named extra costs only; shipmentCost and the service charge are fields of their
    // own and are not part of it.
    return sum(this.additionalCosts, (c) => c.cost);
  }

  /** An online-store sale: sales type (4, "OLS") or order type 22. */
  get isFromWebOrder(): boolean {
    // The sales type is compared by value, so a separately built but equal one also matches.
    // Either condition is enough: sales type "none" with order type 22 counts, and so does "OLS"
    // with type 99.
    return this.order.salesType.equals(SalesType.ols) || this.order.type === OrderType.tokoOnline.value;
  }

  /** A completed sale carrying a refund record; a sale whose own status is refund is not one. */
  get isRefundOrHasRefund(): boolean {
    // Statuses are matched by id, so it does not matter which status object the order holds. The
    // refund is tested only for being present: even TransactionRefund.empty counts, whatever its
    // total.
    return this.order.status.id === TransactionStatus.completed.id && this.refund !== undefined;
  }
}
