/*
 * Turns the JSON answers of sale creation, order creation and order-status calls into typed
 * records, and writes records back as snake_case JSON. A static `fromJson` hands the raw value to
 * `readJson` with a schema, whose mapping step builds the record, so a caller gets a finished
 * record or an error. Answers nest: the schema of an outer answer contains the schema of its
 * `data`, which therefore has to be declared above it. An answer without `data` still reads, so
 * callers must expect it to be undefined. The status-change request goes the other way and is only
 * written.
 */
import { z } from 'zod/mini';
import { J, jsonObject, readJson } from '@/core/json/json';
import { valueRecord } from '@/core/utils/value_record';
import { OrderStatus } from '@/domain/entities/order/order_status';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import { freeObject, type Json, orNull } from './wire_support';

// The answers to creating a sale or an order and to reading or changing an order's status.

export interface CreateTransactionDataFields {
  readonly id: number;
  readonly invoiceId: number;
  readonly paymentId: number;
  readonly orderNo: string;
  readonly date: string;
  /**
   * Read with `J.num`, as `orderQuantity` is, while the ids, types and statuses go through
   * `J.int`, which refuses a fraction.
   */
  readonly total: number;
  readonly type: number;
  readonly typeName: string;
  readonly status: number;
  readonly statusName: string;
  readonly orderType: number;
  readonly note: string;
  readonly cashierName: string;
  readonly customerName: string;
  readonly orderQuantity: number;
  readonly lastActivityDate: string;
  /**
   * This and `paymentMethod` are the two fields a created sale may come without; if another key is
   * missing, the whole answer fails to read.
   */
  readonly outletId?: number | undefined;
  readonly paymentMethod?: string | undefined;
}

/** The created sale; of it the app uses only the id. */
export class CreateTransactionData extends valueRecord<CreateTransactionDataFields>('CreateTransactionData', [
  'id',
  'invoiceId',
  'paymentId',
  'orderNo',
  'date',
  'total',
  'type',
  'typeName',
  'status',
  'statusName',
  'orderType',
  'note',
  'cashierName',
  'customerName',
  'orderQuantity',
  'lastActivityDate',
  'outletId',
  'paymentMethod',
]) {
  static fromJson(json: unknown): CreateTransactionData {
    // The schema constant stands below the class. That works because the name is looked up when
    // the method is called, after the module has finished loading; calling `fromJson` while the
    // module is still loading would throw a ReferenceError.
    return readJson(createdSaleSchema, json, 'CreateTransactionData');
  }

  toJson(): Json {
    return jsonObject([
      ['id', this.id],
      ['invoice_id', this.invoiceId],
      ['payment_id', this.paymentId],
      ['order_no', this.orderNo],
      ['date', this.date],
      ['total', this.total],
      ['type', this.type],
      ['type_name', this.typeName],
      ['status', this.status],
      ['status_name', this.statusName],
      ['order_type', this.orderType],
      ['note', this.note],
      ['cashier_name', this.cashierName],
      ['customer_name', this.customerName],
      ['order_quantity', this.orderQuantity],
      ['last_activity_date', this.lastActivityDate],
      ['outlet_id', orNull(this.outletId)],
      ['payment_method', orNull(this.paymentMethod)],
    ]);
  }
}
/**
 * A new field has to be added in five places: the fields interface, the name list passed to
 * `valueRecord`, `toJson`, this object schema and the mapping below it, where `invoice_id` becomes
 * `invoiceId`.
 */
const createdSaleSchema = J.map(
  J.obj({
    id: J.int(),
    invoice_id: J.int(),
    payment_id: J.int(),
    order_no: J.str(),
    date: J.str(),
    total: J.num(),
    type: J.int(),
    type_name: J.str(),
    status: J.int(),
    status_name: J.str(),
    order_type: J.int(),
    note: J.str(),
    cashier_name: J.str(),
    customer_name: J.str(),
    order_quantity: J.num(),
    last_activity_date: J.str(),
    outlet_id: J.opt(J.int()),
    payment_method: J.opt(J.str()),
  }),
  (d) =>
    new CreateTransactionData({
      id: d.id,
      invoiceId: d.invoice_id,
      paymentId: d.payment_id,
      orderNo: d.order_no,
      date: d.date,
      total: d.total,
      type: d.type,
      typeName: d.type_name,
      status: d.status,
      statusName: d.status_name,
      orderType: d.order_type,
      note: d.note,
      cashierName: d.cashier_name,
      customerName: d.customer_name,
      orderQuantity: d.order_quantity,
      lastActivityDate: d.last_activity_date,
      outletId: d.outlet_id,
      paymentMethod: d.payment_method,
    }),
);

/** The answer of a new sale; its "error_validation" maps field names to texts only. */
export class CreateTransactionResponse extends valueRecord<{
  readonly message: string;
  readonly data?: CreateTransactionData | undefined;
  readonly errorValidation?: Readonly<Record<string, string>> | undefined;
}>('CreateTransactionResponse', ['message', 'data', 'errorValidation']) {
  static fromJson(json: unknown): CreateTransactionResponse {
    return readJson(createSaleSchema, json, 'CreateTransactionResponse');
  }

  toJson(): Json {
    // Missing `data` or `error_validation` is written as null, so both keys stay in the output.
    // The spread gives the caller a new map, so changing the JSON does not change this record; an
    // empty map is truthy and stays `{}`.
    return jsonObject([
      ['message', this.message],
      ['data', this.data?.toJson() ?? null],
      ['error_validation', this.errorValidation ? { ...this.errorValidation } : null],
    ]);
  }
}
/**
 * Each validation message must be a text: `{ name: 'wajib' }` reads, while `{ name: ['wajib'] }`
 * or `{ name: null }` makes the whole answer fail, even though `message` is fine.
 */
const createSaleSchema = J.map(
  J.obj({
    message: J.str(),
    data: J.opt(createdSaleSchema),
    error_validation: J.opt(z.record(z.string(), J.str())),
  }),
  (d) =>
    new CreateTransactionResponse({ message: d.message, data: d.data, errorValidation: d.error_validation }),
);

export class CreateOrderData extends valueRecord<{ readonly id: number }>('CreateOrderData', ['id']) {
  static fromJson(json: unknown): CreateOrderData {
    return readJson(createdOrderSchema, json, 'CreateOrderData');
  }

  toJson(): Json {
    return jsonObject([['id', this.id]]);
  }
}
/**
 * The parsed object goes straight to the constructor because its one key, `id`, is spelled the
 * same in the JSON and in the record.
 */
const createdOrderSchema = J.map(J.obj({ id: J.int() }), (d) => new CreateOrderData(d));

/** The answer of a new saved order; its "error_validation" is taken as it comes. */
export class CreateOrderResponse extends valueRecord<{
  readonly message: string;
  readonly data?: CreateOrderData | undefined;
  readonly errorValidation?: Readonly<Record<string, unknown>> | undefined;
}>('CreateOrderResponse', ['message', 'data', 'errorValidation']) {
  static fromJson(json: unknown): CreateOrderResponse {
    return readJson(createOrderSchema, json, 'CreateOrderResponse');
  }

  toJson(): Json {
    // The cast is for the type checker and converts nothing. Unlike the sale answer, this one
    // passes on the same validation object it holds, so a change to it in the JSON would show in
    // the record too.
    return jsonObject([
      ['message', this.message],
      ['data', this.data?.toJson() ?? null],
      ['error_validation', (this.errorValidation as Json | undefined) ?? null],
    ]);
  }
}
const createOrderSchema = J.map(
  J.obj({ message: J.str(), data: J.opt(createdOrderSchema), error_validation: J.opt(freeObject()) }),
  (d) => new CreateOrderResponse({ message: d.message, data: d.data, errorValidation: d.error_validation }),
);

/**
 * Both codes and both names are required when `data` is present, so an answer lacking
 * `payment_status_name` is refused rather than read in part.
 */
export class StatusOrderData extends valueRecord<{
  readonly status: number;
  readonly statusName: string;
  readonly paymentStatus: number;
  readonly paymentStatusName: string;
}>('StatusOrderData', ['status', 'statusName', 'paymentStatus', 'paymentStatusName']) {
  static fromJson(json: unknown): StatusOrderData {
    return readJson(statusDataSchema, json, 'StatusOrderData');
  }

  toJson(): Json {
    return jsonObject([
      ['status', this.status],
      ['status_name', this.statusName],
      ['payment_status', this.paymentStatus],
      ['payment_status_name', this.paymentStatusName],
    ]);
  }

  /** The names take part: paid and completed compare the whole status. */
  toDomain(): OrderStatus {
    // Each code is paired with its own name. Status 700 "completed" with payment status 4 "paid"
    // gives an `OrderStatus` whose `status.isCompleted` and `paymentStatus.isPaid` are both true.
    return new OrderStatus({
      status: TransactionStatus.of(this.status, this.statusName),
      paymentStatus: TransactionStatus.of(this.paymentStatus, this.paymentStatusName),
    });
  }
}
const statusDataSchema = J.map(
  J.obj({ status: J.int(), status_name: J.str(), payment_status: J.int(), payment_status_name: J.str() }),
  (d) =>
    new StatusOrderData({
      status: d.status,
      statusName: d.status_name,
      paymentStatus: d.payment_status,
      paymentStatusName: d.payment_status_name,
    }),
);

export class StatusOrderResponse extends valueRecord<{
  readonly message: string;
  readonly data?: StatusOrderData | undefined;
}>('StatusOrderResponse', ['message', 'data']) {
  static fromJson(json: unknown): StatusOrderResponse {
    return readJson(statusSchema, json, 'StatusOrderResponse');
  }

  toJson(): Json {
    return jsonObject([
      ['message', this.message],
      ['data', this.data?.toJson() ?? null],
    ]);
  }
}
const statusSchema = J.map(
  J.obj({ message: J.str(), data: J.opt(statusDataSchema) }),
  (d) => new StatusOrderResponse(d),
);

/** The body of an order-status change; the order's id goes into the path, not the body. */
export class UpdateStatusOrderReq extends valueRecord<{
  /**
   * A text here, whereas the answer to the change carries a numeric id. `toJson` leaves it out, so
   * the caller must take it from the record to build the path.
   */
  readonly id: string;
  readonly outletId: number;
  readonly status: number;
  /** "yyyy-MM-dd HH:mm:ss" local time. */
  readonly date: string;
}>('UpdateStatusOrderReq', ['id', 'outletId', 'status', 'date']) {
  toJson(): Json {
    return jsonObject([
      ['outlet_id', this.outletId],
      ['date', this.date],
      ['status', this.status],
    ]);
  }
}

/** The answer of an order-status change; its required "message" is read and dropped. */
export class UpdateStatusOrderResp extends valueRecord<{
  readonly data?: { readonly id: number } | undefined;
}>('UpdateStatusOrderResp', ['data']) {
  static fromJson(json: unknown): UpdateStatusOrderResp {
    return readJson(updateStatusSchema, json, 'UpdateStatusOrderResp');
  }
}
/**
 * `message` stays in the schema so that an answer without it is refused, even one with a good
 * `data.id`; the mapping then passes on `data` alone.
 */
const updateStatusSchema = J.map(
  J.obj({ message: J.str(), data: J.opt(J.obj({ id: J.int() })) }),
  (d) => new UpdateStatusOrderResp({ data: d.data }),
);
